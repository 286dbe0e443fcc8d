// The API registry: six fixed modules of wrappers, handed out by `useRequest`.
import * as login from './login'
import * as optionalModule from './optionalModule'
import * as mine from './mine'
import * as evaluation from './evaluation'
import * as comm from './comm'
import * as school from './school'

export const apis = Object.freeze({ login, optionalModule, mine, evaluation, comm, school })

export type Apis = typeof apis

export function useRequest(): Apis {
  return apis
}

export default useRequest
