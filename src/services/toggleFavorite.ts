// The favourite of any kind of item (an article, a question): the add or the cancel, and the toast that says whether
// the back end took it. Each caller keeps its own lock, login check and handling of a rejection.
import { showToast } from '@/utils/message'

const TOAST_MS = 900

/** The two requests of one item's favourite. */
export interface FavoriteRequests {
  add: () => Promise<{ data: unknown }>
  cancel: () => Promise<{ data: unknown }>
}

export interface FavoriteOptions {
  /** Which `data` counts as done: any truthy one unless the page's rule is stricter. */
  isDone?: (data: unknown) => boolean
}

/** Says whether an add (or a cancel) was done. */
export function showFavoriteToast(adding: boolean, done: boolean): void {
  if (adding) showToast(done ? '收藏成功' : '收藏失败', { duration: TOAST_MS })
  else showToast(done ? '取消收藏成功' : '取消收藏失败', { duration: TOAST_MS })
}

/** Sends the add or the cancel and toasts its answer; answers whether it was done. A rejection goes to the caller. */
export async function toggleFavorite(
  adding: boolean,
  { add, cancel }: FavoriteRequests,
  { isDone = Boolean }: FavoriteOptions = {},
): Promise<boolean> {
  const done = isDone((await (adding ? add() : cancel())).data)
  showFavoriteToast(adding, done)
  return done
}
