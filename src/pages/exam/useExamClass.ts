// The exam tab's class: the placeholder until the subject's classes come, then the stored, the only or the chosen
// one, with the chooser sheet that picks it.
import { computed, ref, shallowRef, type Ref } from 'vue'
import { useCloseOnBack } from '@/kit'
import { useBankStore } from '@/stores/bank'
import { getBankClassListByCondition, type BankClassRecord } from '@/api/bankClass'
import { showToast } from '@/utils/message'
import { usePageData, type PageStatus } from '@/utils/pageData'
import { canCloseChooser, placeholderClass, settleClass } from './classChoice'
import { useTapAfterClasses } from './classWait'
import { reportDailyActivity } from './daily'

export function useExamClass(subjectId: Readonly<Ref<number | string>>) {
  const bankStore = useBankStore()

  const currentClass = shallowRef<BankClassRecord>(placeholderClass())
  const classList = shallowRef<BankClassRecord[]>([])
  const chooserVisible = ref(false)
  // The chooser's sheet is drawn from its first opening on: most visits never open it.
  const chooserMounted = ref(false)
  // Whether a class was chosen since the chooser last opened.
  const chosen = ref(true)
  const chooserItems = computed(() => classList.value.map((record) => ({ name: record.className })))

  function useClass(record: BankClassRecord) {
    currentClass.value = record
    bankStore.setBankClassInfo(record)
    void reportDailyActivity(subjectId.value, record.classId)
  }

  async function loadClasses() {
    const { data } = await getBankClassListByCondition({ subjectId: subjectId.value })
    const list = data ?? []
    if (list.length === 0) {
      showToast('未找到课程数据，敬请期待！')
      return
    }
    classList.value = list
    bankStore.setBankClassList(list)
    const settling = settleClass(list, bankStore.getBankClassInfo)
    if (settling.kind === 'settled') useClass(settling.record)
    else if (settling.kind === 'choose') openChooser()
  }

  // An empty catalogue keeps the placeholder class after its toast, so nothing counts as empty.
  const classes = usePageData({ load: loadClasses, isEmpty: () => false })
  // The placeholder class draws the tab while its classes load, so the tab shows at once; a failed load shows the
  // failure line with its retry instead of entries that lead nowhere.
  const pageStatus = computed<PageStatus>(() => (classes.status.value === 'loading' ? 'ready' : classes.status.value))
  // Every entry opens a page of the class, so a tap before the classes have come waits for them.
  const classTaps = useTapAfterClasses(classes.status, () => !chooserVisible.value)

  function openChooser() {
    chosen.value = false
    chooserMounted.value = true
    chooserVisible.value = true
  }

  function closeChooser() {
    if (canCloseChooser(currentClass.value, chosen.value)) chooserVisible.value = false
    else showToast('请选择分类信息！')
  }

  function chooseClass(_item: unknown, index: number) {
    const record = classList.value[index]
    if (!record) return
    useClass(record)
    chosen.value = true
    closeChooser()
  }

  useCloseOnBack({ open: chooserVisible, close: closeChooser })

  function onChooserShow(show: boolean) {
    if (!show) closeChooser()
  }

  return {
    currentClass,
    classList,
    classes,
    pageStatus,
    whenClassKnown: classTaps.whenClassKnown,
    dropHeldTap: classTaps.drop,
    chooserVisible,
    chooserMounted,
    chooserItems,
    openChooser,
    chooseClass,
    onChooserShow,
  }
}
