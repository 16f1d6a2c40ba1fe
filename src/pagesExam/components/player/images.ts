// Images of the players, served from public/ at these paths.

/** The "答题卡" button's icon. */
export const answerCardIcon = '/static/images/exam/answer-card.svg'

/** The handle dragged between a reading passage and its question. */
export const dragHandleImage = '/static/images/exam/drag-handle.svg'
