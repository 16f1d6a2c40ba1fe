// The home tab's line of the page table, apart from it: the first screen opens the home tab, and the guard knows it,
// before the rest of the table (pages.config.ts) has come.
import type { PageStyle } from '@/kit'

export const homePage = {
  path: 'pages/index/index',
  style: { title: '知芽考试刷题助手', pullDownRefresh: false } satisfies PageStyle,
  meta: { ignoreAuth: true },
}
