// A form page asks before the learner's back (the bar's arrow, the phone's back) leaves it while one of its fields
// differs from what the page opened with, so typed text is never lost without a word.
import { onBeforeBack, onShow, ui } from '@/kit'

const LEAVE_QUESTION = '放弃编辑？'

export interface LeaveGuardOptions {
  /** The fields that count, read as one value and compared by content. */
  fields: () => unknown
}

export interface LeaveGuard {
  /** What the fields hold now is the new start: after the page filled them itself, or after they were sent. */
  settle: () => void
}

/** The start is what the fields hold at the page's first show, after its onLoad. */
export function useLeaveGuard({ fields }: LeaveGuardOptions): LeaveGuard {
  const read = () => JSON.stringify(fields())
  let start: string | undefined
  onShow(() => {
    start ??= read()
  })
  onBeforeBack(async () => {
    if (start === undefined || read() === start) return true
    return (await ui.showModal({ title: LEAVE_QUESTION })).confirm
  })
  return {
    settle: () => {
      start = read()
    },
  }
}
