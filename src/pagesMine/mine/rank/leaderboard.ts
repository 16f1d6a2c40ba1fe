// The sample leaderboard: ten fixed entries, never loaded and never holding the learner's own points.

export interface LeaderboardEntry {
  avatar: string
  name: string
  credits: number
}

const avatarOf = (path: string) => `/static/images/rank/${path}.svg`

export const sampleLeaderboard: readonly LeaderboardEntry[] = [
  { avatar: avatarOf('kids/boy-1'), name: '刷题小达人', credits: 1179 },
  { avatar: avatarOf('kids/girl-1'), name: '满分小芽', credits: 860 },
  { avatar: avatarOf('kids/boy-1'), name: '考神附体', credits: 853 },
  { avatar: avatarOf('kids/girl-4'), name: '每日一练', credits: 850 },
  { avatar: avatarOf('kids/boy-3'), name: '机器人迷', credits: 766 },
  { avatar: avatarOf('kids/girl-3'), name: '错题终结者', credits: 657 },
  { avatar: avatarOf('kids/boy-6'), name: '编程少年', credits: 653 },
  { avatar: avatarOf('young/girl-2'), name: '学无止境', credits: 532 },
  { avatar: avatarOf('kids/boy-5'), name: '逢考必过', credits: 522 },
  { avatar: avatarOf('kids/boy-8'), name: '知识芽芽', credits: 519 },
]

/** The podium from left to right: the second, the first in the middle, the third. */
export const podium = [
  { place: 2, entry: sampleLeaderboard[1] },
  { place: 1, entry: sampleLeaderboard[0] },
  { place: 3, entry: sampleLeaderboard[2] },
] as const
