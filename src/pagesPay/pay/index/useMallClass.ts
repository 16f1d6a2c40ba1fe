// The VIP mall's class on sale with its plans and the learner's membership of it: the query's class (the picker
// locked), else the subject's stored or first class, which the picker may change.
import { computed, ref, shallowRef, watch } from 'vue'
import type { QueryId } from '@/addresses'
import { useAuthStore } from '@/stores/auth'
import { useUserStore } from '@/stores/user'
import type { BankClassRecord } from '@/api/bankClass'
import { getClassVipInfo } from '@/api/classVip'
import { getVipPriceList } from '@/api/vipPrice'
import { classesOfSubject } from '@/services/purchase'
import { pickClass } from '@/utils/picker'
import { usePageData } from '@/utils/pageData'
import { defaultVipPlans, isClassChosen, keptPlanIndex, plansAfterAnswer, type PlanOption } from '@/utils/shop'
import { throttleTaps } from '@/utils/throttle'
import { memberDisplay } from './mall'

export function useMallClass() {
  const authStore = useAuthStore()
  const userStore = useUserStore()

  // The class id of the query or of the chosen class record: a number, or the query's text where it is none.
  const classId = ref<QueryId>('')
  const className = ref('')
  const classList = shallowRef<BankClassRecord[]>([])
  const pickerLocked = ref(false)
  const planIndex = ref(0)

  // Each load drops the answer of an earlier one, so a class the learner has since left never shows its plans or
  // membership.
  const priceList = usePageData({
    load: async (): Promise<readonly PlanOption[]> => {
      const { data } = await getVipPriceList({ classId: classId.value })
      return plansAfterAnswer(data, plans.value)
    },
  })
  const plans = computed(() => priceList.data.value ?? defaultVipPlans)
  const selectedPlan = computed(() => plans.value[planIndex.value] ?? plans.value[0])
  watch(plans, (list) => (planIndex.value = keptPlanIndex(planIndex.value, list)))

  // A class picked in the mall shows the membership the user record holds, without a request.
  let pickedHere = false
  const membership = usePageData({
    load: async () =>
      pickedHere ? userStore.getClassVip(classId.value) : (await getClassVipInfo({ classId: classId.value })).data,
  })
  const member = computed(() => memberDisplay(membership.data.value))

  // Logged out there is no member state to ask for, and asking would send the learner to the login page.
  function loadMemberState() {
    if (authStore.isLogin) void membership.load()
  }

  function choose(record: Pick<BankClassRecord, 'classId' | 'className'>) {
    classId.value = record.classId
    className.value = record.className
  }

  async function chooseClassOfSubject(subjectId: number | string) {
    const classes = await classesOfSubject(subjectId)
    if (!classes) return
    classList.value = classes.list
    choose(classes.current)
    void priceList.load()
    loadMemberState()
  }

  /** The class on sale: the query's own (not "0"), locked; else one of the subject's. */
  function start(query: { classId: QueryId; className: string }, subjectId: number | string) {
    if (isClassChosen(query.classId)) {
      classId.value = query.classId
      className.value = query.className
      pickerLocked.value = true
      loadMemberState()
      void priceList.load()
      return
    }
    void chooseClassOfSubject(subjectId)
  }

  const openClassPicker = throttleTaps(async () => {
    if (pickerLocked.value) return
    const row = await pickClass(classList.value)
    if (!row) return
    choose(row)
    void priceList.load()
    pickedHere = true
    void membership.load()
  })

  return { classId, className, pickerLocked, plans, planIndex, selectedPlan, member, start, openClassPicker }
}
