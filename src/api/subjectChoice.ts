// Subject choice: the school's selection task.
import { post } from '@/utils/requestMethods'
import type { SelectionTask } from './subjectChoiceTypes'

/** The task with the given id; "" when the wizard has none. */
export const getThisXk = (id: string | number) => post<SelectionTask | null>('/api/blade-system/xkinfo/getThisXk', { id })
