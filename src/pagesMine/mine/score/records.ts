// The two points lists, one page design: what each loads, says and labels.
import type { AdPlace } from '@/settings'

const gainedLabels = ['任务', '购买', '签到', '兑换']
const spentLabels = ['积分文章', '下载资源', '积分考题', '发布任务']

// Only the numbers 0 to 3 have a label; anything else, a text "2" too, is "其他".
const labelIn = (labels: string[]) => (kind: number | null): string =>
  typeof kind === 'number' && Number.isInteger(kind) && kind >= 0 && kind < labels.length ? labels[kind] : '其他'

/** How points were gained. */
export const gainedLabel = labelIn(gainedLabels)
/** What points were spent on. */
export const spentLabel = labelIn(spentLabels)

export type ScoreListPath = '/pagesMine/mine/score/index' | '/pagesMine/mine/score/used'

export interface ScoreListDesign {
  intro: string
  /** The switch button and the list it opens. */
  switchText: string
  switchTo: ScoreListPath
  headers: readonly [string, string, string]
  adPlace: AdPlace
}

export const scoreListDesigns: Record<ScoreListPath, ScoreListDesign> = {
  '/pagesMine/mine/score/index': {
    intro: '以下是您的积分获取情况',
    switchText: '查看积分使用记录',
    switchTo: '/pagesMine/mine/score/used',
    headers: ['获得方式', '获取积分', '获取时间'],
    adPlace: 'APP_VIDEO_AD_MINE_SCORE',
  },
  '/pagesMine/mine/score/used': {
    intro: '以下是您的积分使用情况',
    switchText: '查看积分获取记录',
    switchTo: '/pagesMine/mine/score/index',
    headers: ['使用类型', '使用积分', '使用时间'],
    adPlace: 'APP_VIDEO_AD_MINE_SCORE_USED',
  },
}

/** One row of either list as the table draws it. */
export interface ScoreRow {
  label: string
  score: number
  createTime: string
}
