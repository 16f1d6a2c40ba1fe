// The class picker both shops open: one column of class names.
import { ui } from '@/kit'

/** The class the learner picks; undefined when there is none to pick or the picker is dismissed. */
export async function pickClass<Row extends { className: string }>(classes: readonly Row[]): Promise<Row | undefined> {
  if (classes.length === 0) return undefined
  try {
    const index = await ui.showPicker({ title: '请选择科目信息', columns: classes.map((entry) => entry.className) })
    return classes[index]
  } catch {
    return undefined
  }
}
