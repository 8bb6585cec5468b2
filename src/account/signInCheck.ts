// The sign-in form's check before anything is sent or stored. A field is empty only when it holds no
// character at all: blanks are content, and a user name of blanks is sent as it stands.

export function signInProblem(name: string, password: string): string | undefined {
  if (name === '' && password === '') return 'Please fill all fields'
  if (name === '') return 'Please enter Username'
  if (password === '') return 'Please enter Password'
  return undefined
}
