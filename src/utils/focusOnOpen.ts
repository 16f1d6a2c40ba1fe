// A page's main field takes the focus on the first show of each opening (native autofocus works once a document), and
// not again when the learner comes back to it from a page above.
import { useTemplateRef } from 'vue'
import { onShow } from '@/kit'

/** Focuses the field of that template ref once the page is on top, as a field of a page still opening cannot be. */
export function useFocusOnOpen(refKey: string): void {
  const field = useTemplateRef<{ focus: () => void }>(refKey)
  let focused = false
  onShow(() => {
    if (focused) return
    focused = true
    field.value?.focus()
  })
}
