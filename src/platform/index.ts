// The one way in to the phone: `@platform` is the browser, native or scripted implementation,
// chosen by the build.
export { platform } from '@platform'
export type * from './ports.ts'
