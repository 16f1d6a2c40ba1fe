// A one-column picker over a list of rows: the row the learner picks, or nothing when the picker is dismissed.
import { ui } from '@/kit'

export interface PickOneOptions<Row> {
  title: string
  label: (row: Row) => string
}

/** The picked row; undefined when the picker is dismissed. */
export async function pickOne<Row>(rows: readonly Row[], { title, label }: PickOneOptions<Row>): Promise<Row | undefined> {
  try {
    return rows[await ui.showPicker({ title, columns: rows.map(label) })]
  } catch {
    return undefined
  }
}

/** The class picker both shops open; with no class to pick it opens nothing. */
export function pickClass<Row extends { className: string }>(classes: readonly Row[]): Promise<Row | undefined> {
  if (classes.length === 0) return Promise.resolve(undefined)
  return pickOne(classes, { title: '请选择科目信息', label: (entry) => entry.className })
}
