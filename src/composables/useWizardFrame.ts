// The frame the planning wizards share: the step shown (one step component at a time), the
// task of the address, a one-shot step left in storage by an interest page, the shown step's
// refresh on every show, and the way back to where the student came from.
import { ref, shallowRef, type Ref } from 'vue'
import { log } from '@/platform/log'
import { onLoad, onShow } from '@/platform/shell'
import { planKeys } from '@/utils/keys/plans'
import type { Options } from '@/utils/links'
import { leavePlanner } from '@/utils/plannerBack'

/** What a step component may offer the frame. */
export interface WizardStep {
  /** reloads the student's latest assessment */
  getEvalutaionResult?: () => unknown
}

export interface WizardFrameOptions<T> {
  /** the task and the step of the address */
  read: (options: Options) => { taskData: T | null; step?: number }
  /** the steps whose component is refreshed on every show */
  refreshedSteps: readonly number[]
  /** how many steps there are; a step outside 1…count is ignored */
  count: number
  /** a whole number outside 1…count is taken too: the header shows alone, with no step below */
  acceptsOutside?: boolean
}

export function useWizardFrame<T>(options: WizardFrameOptions<T>) {
  const activeStep = ref(1)
  const taskData = shallowRef<T | null>(null) as Ref<T | null>
  /** bound to the shown step component with `ref="step"` */
  const step = shallowRef<WizardStep | null>(null)

  const isStep = (n: number | undefined): n is number =>
    n !== undefined && Number.isInteger(n) && (options.acceptsOutside ? n >= 0 : n >= 1 && n <= options.count)

  onLoad((query) => {
    const read = options.read(query)
    taskData.value = read.taskData
    if (isStep(read.step)) activeStep.value = read.step
  })

  // the first show may come before the step component is drawn: it is skipped then
  onShow(() => {
    try {
      if (options.refreshedSteps.includes(activeStep.value)) void step.value?.getEvalutaionResult?.()
      const stored = planKeys.optionalModuleStep.get()
      if (stored !== undefined && stored !== '') {
        const n = Number.parseInt(stored, 10)
        if (isStep(n)) activeStep.value = n
        planKeys.optionalModuleStep.remove()
      }
    } catch (err) {
      log('error', __LOC__, '获取步骤状态失败', err)
    }
  })

  const nextStep = () => {
    if (activeStep.value < options.count) activeStep.value += 1
  }

  /** the planners' way back: the own plan to the career tab, a school task to a new task board */
  return { activeStep, taskData, step, goBack: leavePlanner, nextStep }
}
