// The course class of the interview entry pages: the stored class of the current subject, else the subject's first.
import { getBankClassListByCondition, type BankClassRecord } from '@/api/bankClass'
import { useBankStore } from '@/stores/bank'
import { useMenuStore } from '@/stores/menu'
import { showToast } from '@/utils/message'
import { openSubjectPicker } from './navigation'

export const NO_CLASS_TEXT = '未找到课程数据，敬请期待！'

/**
 * Resolves the class the interview pages fetch their content for; undefined while there is none (no subject yet,
 * an empty class list); a failed request rejects. The class found becomes BankStore's current class.
 */
export async function resolveInterviewClass(): Promise<BankClassRecord | undefined> {
  const subjectId = useMenuStore().getLearningSubject
  if (subjectId === undefined || subjectId === null || subjectId === '') {
    void openSubjectPicker()
    return undefined
  }
  const bankStore = useBankStore()
  const stored = bankStore.getBankClassInfo
  // A subject id saved as a text is the same subject as its number.
  if (stored && String(stored.subjectId) === String(subjectId)) return stored
  const { data } = await getBankClassListByCondition({ subjectId })
  if (!data) return undefined
  if (data.length === 0) {
    showToast(NO_CLASS_TEXT)
    return undefined
  }
  bankStore.setBankClassList(data)
  bankStore.setBankClassInfo(data[0])
  return data[0]
}
