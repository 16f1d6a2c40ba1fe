// Icons shared by the chapter, paper, interview and material pages, served from public/ at these paths.

/** Tap target that opens a child chapter or a child category. */
export const writeIcon = '/static/images/exam/write.svg'
/** Badge of an item reserved for VIP holders. */
export const vipIcon = '/static/images/common/vip.svg'
/** A filled level star. */
export const starIcon = '/static/images/common/star.svg'
/** An empty level star. */
export const starEmptyIcon = '/static/images/common/star_empty.svg'
/** The picture of a textbook. */
export const commonListImage = '/static/images/common/common_list.svg'
/** The points mark, before a points price and beside "购买积分". */
export const scoreIcon = '/static/images/common/score.svg'
/** The help mark that opens an entry's information popup. */
export const questionCircleIcon = '/static/images/common/question-circle.svg'
