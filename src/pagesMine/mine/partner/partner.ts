// The partner programme's rules: the application form, the dashboard's figures, the level card, the ledger's rows
// and the withdrawal.
import { pageUrl } from '@/addresses'
import type { CommissionFlowRecord, PartnerInfoRecord, PartnerLevelRecord, WithdrawApplyRecord } from '@/api/partner'
import { downToCent, fixedDecimals, formatMoney, percentText } from '@/utils/money'

export const BANKS = [
  '中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '交通银行', '招商银行', '中信银行',
  '中国民生银行', '兴业银行', '上海浦东发展银行', '华夏银行', '广发银行', '平安银行', '中国邮政储蓄银行',
].map((name) => ({ name, value: name }))

/** Who the pages of the programme hand on in their queries. */
export interface PartnerVisitor {
  nickName: string
  avatar: string
}

// ---- application form

const CARD_FIELD_MAX = 24

/** The card number as typed: no whitespace, a space after every four digits that another follows, at most 24 characters. */
export function formatCardNumber(text: string): string {
  return text.replace(/\s/g, '').replace(/(\d{4})(?=\d)/g, '$1 ').slice(0, CARD_FIELD_MAX)
}

const NAME = /^[\u4e00-\u9fa5]{2,4}$/
const ID_CARD = /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|1[0-2])(0[1-9]|[12]\d|3[01])\d{3}[\dXx]$/
const CARD = /^\d{16,19}$/

export interface ApplyForm {
  username: string
  idCard: string
  bankAccount: string
}

/** The first rule the form breaks, as its alert text; null when it may be sent. */
export function applyProblem({ username, idCard, bankAccount }: ApplyForm): string | null {
  if (!NAME.test(username)) return '请输入有效的真实姓名（2-4个汉字）'
  if (!ID_CARD.test(idCard)) return '请输入有效的身份证号码'
  if (!CARD.test(bankAccount.replace(/\s/g, ''))) return '请输入有效的银行卡号（16-19位数字）'
  return null
}

/** The 17th character of the id card, the digit that tells the gender. */
export function genderNumOf(idCard: string): number {
  return Number.parseInt(idCard.charAt(16), 10)
}

/** "女士" for an even `genderNum`, "先生" for anything else (odd, missing, not a number). */
export function salutationOf(genderNum: string): '女士' | '先生' {
  const value = genderNum.trim() === '' ? Number.NaN : Number(genderNum)
  return Number.isInteger(value) && value % 2 === 0 ? '女士' : '先生'
}

// ---- dashboard

export const DEFAULT_LEVEL_NAME = 'V1'
const DEFAULT_RATE_PERCENT = '20'

export function levelTitle(info: PartnerInfoRecord | null | undefined): string {
  return `高级合伙人 ${info?.levelInfo ? info.levelInfo.levelName : DEFAULT_LEVEL_NAME}`
}

/** The six tiles in their order; a missing info shows the fallbacks. */
export function partnerFigures(info: PartnerInfoRecord | null | undefined): { label: string; value: string }[] {
  return [
    { label: '累计推荐VIP总数', value: String(info?.totalVip || 0) },
    { label: '佣金比例', value: `${info?.levelInfo ? percentText(info.levelInfo.commissionRate) : DEFAULT_RATE_PERCENT}% ` },
    { label: '今年推荐VIP人数', value: String(info?.yearlyVip || 0) },
    { label: '今年推荐人数', value: String(info?.yearlyUsers || 0) },
    { label: '累计佣金', value: formatMoney(info?.totalAmount ?? 0) },
    { label: '可提现余额', value: formatMoney(info?.balance ?? 0) },
  ]
}

export const MIN_WITHDRAW = 100

/** Where "申请提现" leads, or the toast when the balance (0 before the figures have come) is below 100. */
export function withdrawEntry(info: PartnerInfoRecord | null | undefined, visitor: PartnerVisitor): { url: string } | { toast: string } {
  const balance = info?.balance ?? 0
  if (balance < MIN_WITHDRAW) return { toast: '您的余额不足100元，还需要继续努力哦！' }
  return {
    url: pageUrl('/pagesMine/mine/partner/withdrawApply', {
      ...visitor,
      availableAmount: String(balance),
      withdrawRate: String(info?.withdrawRate ?? 0),
    }),
  }
}

/** "等级说明": the level page with the partner's level and year figure, both left out until they are known. */
export function levelPageUrl(info: PartnerInfoRecord | null | undefined, visitor: PartnerVisitor): string {
  return pageUrl('/pagesMine/mine/partner/level', {
    ...visitor,
    levelId: info?.levelId ?? undefined,
    yearlyVip: info ? String(info.yearlyVip) : undefined,
  })
}

// ---- levels

export interface LevelRow {
  levelName: string
  referrals: string
  rate: string
}

export const levelRows = (levels: PartnerLevelRecord[]): LevelRow[] =>
  levels.map((level) => ({ levelName: level.levelName, referrals: `${level.numberOfReferrals}人`, rate: `${percentText(level.commissionRate)}%` }))

/** The last level whose id equals `levelId` as numbers. */
export function currentLevel(levels: PartnerLevelRecord[], levelId: string): PartnerLevelRecord | undefined {
  const id = levelId.trim() === '' ? Number.NaN : Number(levelId)
  return levels.filter((level) => level.id === id).at(-1)
}

export interface LevelCard {
  levelName: string
  referrals: string
  rate: string
  /** The promotion line; null at the top level or once the next level's requirement is reached. */
  promotion: { missing: number; nextLevelName: string } | null
}

export function levelCard(level: PartnerLevelRecord | undefined, yearlyVipText: string): LevelCard {
  if (!level) return { levelName: '', referrals: `${yearlyVipText} / `, rate: '', promotion: null }
  const yearlyVip = Number(yearlyVipText) || 0
  const next = level.lastNumberOfReferrals
  const missing = next === null ? 0 : next - yearlyVip
  return {
    levelName: level.levelName,
    referrals: `${yearlyVipText} / ${next ?? ''}`,
    rate: `${percentText(level.commissionRate)}%`,
    promotion: missing > 0 && level.lastLevelName !== '' ? { missing, nextLevelName: level.lastLevelName } : null,
  }
}

// ---- commission ledger and withdrawal records

export const FLOW_TYPES = [
  { value: -1, label: '全部' },
  { value: 0, label: '分销收入' },
  { value: 1, label: '用户提现' },
  { value: 2, label: '分销提成' },
] as const

const FLOW_LOOKS: Record<number, { sign: '+' | '-'; tone: string }> = {
  0: { sign: '+', tone: 'green' },
  1: { sign: '-', tone: 'red' },
  2: { sign: '+', tone: 'grey' },
}

/** The filter of a query's `flowType`; "全部" for none or one that names no type. */
export function flowFilterOf(flowType: string) {
  const value = flowType.trim() === '' ? Number.NaN : Number(flowType)
  return FLOW_TYPES.find((type) => type.value === value) ?? FLOW_TYPES[0]
}

export function flowRow(record: CommissionFlowRecord) {
  const type = FLOW_TYPES.find((entry) => entry.value === record.flowType && entry.value >= 0)
  const look = FLOW_LOOKS[record.flowType] ?? { sign: '+', tone: '' }
  return { label: type?.label ?? '', sign: look.sign, amount: fixedDecimals(record.amount), tone: look.tone }
}

const WITHDRAW_STATES: Record<number, { label: string; tone: string }> = {
  0: { label: '待处理', tone: 'green' },
  1: { label: '正在处理', tone: 'red' },
  2: { label: '成功', tone: 'orange' },
  3: { label: '失败', tone: 'grey' },
}

export function withdrawRow(record: WithdrawApplyRecord) {
  const state = WITHDRAW_STATES[record.status] ?? { label: '', tone: '' }
  return { ...state, amount: fixedDecimals(record.amount), failed: record.status === 3 }
}

// ---- withdrawal

const AMOUNT = /^\d+(\.\d{1,2})?$/

/** The first rule the amount breaks, as its toast; null when it may be sent. A missing available amount counts as 0. */
export function withdrawProblem(amountText: string, availableAmount: string): string | null {
  if (!AMOUNT.test(amountText.trim())) return '请输入提现金额'
  const amount = Number(amountText)
  const available = Number(availableAmount) || 0
  if (amount > available) return '提现金额不能大于可用金额'
  if (amount < MIN_WITHDRAW) return '提现金额不能小于100'
  return null
}

/**
 * What "一键全额" puts into the amount field: the available amount rounded down to the cent, which the amount rule
 * takes; null when there is no cent to withdraw (none, zero, below a cent, negative, no number).
 */
export function fullAmount(availableAmount: string): string | null {
  const amount = downToCent(availableAmount)
  return amount !== '' && Number(amount) > 0 ? amount : null
}

/** The fee (amount × rate for a rate above 0, else 0) and what arrives; plain doubles, not brought to cents. */
export function withdrawFees(amount: number, withdrawRate: string): { serviceFee: number; arrivalAmount: number } {
  const rate = Number(withdrawRate)
  const serviceFee = rate > 0 ? amount * rate : 0
  return { serviceFee, arrivalAmount: amount - serviceFee }
}

const WITHDRAW_RESULT_TOASTS: Record<string, string> = {
  '1': '存在待处理或处理中的订单，请耐心等待处理！',
  '2': '用户不是合伙人，请稍后再试',
  '3': '提现申请失败，请联系客服',
  '99': '提现申请异常，请稍后再试',
}

/** What a withdrawal's result code shows: the success dialog, a toast, or nothing. */
export function withdrawOutcome(code: string): 'success' | { toast: string } | null {
  if (code === '0') return 'success'
  const toast = WITHDRAW_RESULT_TOASTS[code]
  return toast ? { toast } : null
}
