// The toast as a web page shows it: a short-lived box at the top of the screen.

export function showToast(text: string): Promise<void> {
  const box = document.createElement('div')
  box.className = 'platform-toast'
  box.setAttribute('role', 'status')
  box.textContent = text
  Object.assign(box.style, {
    position: 'fixed',
    top: '12px',
    left: '50%',
    transform: 'translateX(-50%)',
    zIndex: '10000',
    background: 'rgba(30, 30, 30, 0.9)',
    color: '#fff',
    padding: '8px 16px',
    borderRadius: '18px',
    font: '14px sans-serif',
  })
  document.body.append(box)
  setTimeout(() => box.remove(), 2000)
  return Promise.resolve()
}
