// Points spent on a resource (a points article, a study material): the learner confirms the price first, and the
// back end takes the points once per resource.
import { ui } from '@/kit'
import { useScore, type UseScoreBody } from '@/api/score'
import { logFailure } from '@/utils/log'
import { showToast } from '@/utils/message'

/** Asks with `question` (which tells that a repeated use costs nothing), then pays; answers whether it was paid. */
export async function payWithPoints(body: UseScoreBody, question: string): Promise<boolean> {
  const { confirm } = await ui.showModal({
    title: '积分使用提醒',
    content: question,
    cancelText: '取消',
    confirmText: '确认',
  })
  if (!confirm) return false
  let paid: boolean
  try {
    paid = (await useScore(body)).data
  } catch (error) {
    logFailure('useScore', error)
    showToast('积分系统查询失败，请稍后再试！')
    return false
  }
  if (!paid) showToast('积分扣除失败，请确认积分是否充足！')
  return paid
}
