// The operations only the plan encyclopedia's occupation pages call. They live apart from the
// planning module, whose shared chunk the first start loads, so they add nothing to it.
import { post } from '@/utils/requestMethods'
import type { ProfessionMajorRow } from './professionTypes'

/** The majors an occupation asks for, in rank order. */
export const getJobZyyqList = (code: string) => post<ProfessionMajorRow[] | null>('/api/common/profession/get-zyyq-list', { code })
