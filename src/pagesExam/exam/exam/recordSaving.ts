// The exam record of the last hand-in, kept until the back end has it, so a record that failed to save is not lost
// silently: the score page says so and sends the same record again.
import { readonly, ref } from 'vue'
import { addExaminationRecord, type ExaminationRecordBody } from '@/api/bankRecord'
import { logFailure } from '@/utils/log'

export type RecordSaving = 'saving' | 'saved' | 'failed'

const saving = ref<RecordSaving>()
let lastRecord: ExaminationRecordBody | undefined

async function send(record: ExaminationRecordBody): Promise<void> {
  saving.value = 'saving'
  try {
    await addExaminationRecord(record)
    // A newer hand-in owns the status now.
    if (record === lastRecord) saving.value = 'saved'
  } catch (error) {
    logFailure('addExaminationRecord', error)
    if (record === lastRecord) saving.value = 'failed'
  }
}

/** Sends a hand-in's record; settles (never fails) once the back end answered. */
export function saveExamRecord(record: ExaminationRecordBody): Promise<void> {
  lastRecord = record
  return send(record)
}

/** Sends the last record again, as it was; nothing when it was saved or none was handed in. */
export function resaveExamRecord(): Promise<void> {
  if (!lastRecord || saving.value !== 'failed') return Promise.resolve()
  return send(lastRecord)
}

/** How the last hand-in's record stands; undefined when none was sent (a logged-out or unfinished hand-in). */
export const examRecordSaving = readonly(saving)

/** Forgets the last record, for a hand-in that sends none. */
export function forgetExamRecord(): void {
  lastRecord = undefined
  saving.value = undefined
}
