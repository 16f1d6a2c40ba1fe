// What a learner's phone holds, shared by the roads that seed the same learner.
import type { ClassVipRecord, UserRecord } from '../src/api/user'

/** The saved choice of a learner who picked 图形化编程一级 (subject 146, the one with the robotics classes). */
export const scratchSubject = { learningType: 0, learningDomain: 19, learningSubject: 146, learningSubjectName: '图形化编程一级' }

/** A class VIP membership that runs until 2030. */
export const aClassVip = (classId: number, className: string): ClassVipRecord => ({ id: 1, classId, className, endTime: Date.UTC(2030, 0, 1) })

/** The learner record the app saves after a login, holding these class memberships. */
export const aLearner = (classVips: ClassVipRecord[], invitationCode = ''): Partial<UserRecord> => ({ nickName: '小芽同学', invitationCode, classVips })

/** The saved course class 机器人技术一级 of subject 146, with its pre-exam paper 1003. */
export const roboticsOne = { classId: 12, className: '机器人技术一级', beforeExaminationId: 1003, count: 13, notice: '', isMultipleTextbook: 0 }

/** The saved choice of a learner of 大学英语四级 (subject 206, the one with the two word books). */
export const cet4Subject = { learningType: 0, learningDomain: 34, learningSubject: 206, learningSubjectName: '大学英语四级' }

/** The word book 四级精选词汇 of subject 206, as the app saves the learner's choice. */
export const cet4WordBook = { learningSubject: 206, isKeyWords: 0, type: 1, scene: 0, hasKeyWords: true, name: '四级精选词汇' }

/** The saved choice of an interview learner of Java工程师/专家/架构师 (subject 221). */
export const javaInterviewSubject = { learningType: 1, learningDomain: 38, learningSubject: 221, learningSubjectName: 'Java工程师/专家/架构师' }

/** The saved choice of a learner of 雅思 (subject 303). */
export const ieltsSubject = { learningType: 0, learningDomain: 34, learningSubject: 303, learningSubjectName: '雅思' }

/** Signed in to the fixture account "积分芽": a partner, no membership, 50 points. */
export const pointsLearner = { subject: scratchSubject, token: 'fixture-token-points', user: aLearner([], 'ZY8002') }

/** Saved at the last start without a membership, so the app shows this learner ads. */
export const learnerShownAds = { subject: scratchSubject, token: 'fixture-token-vip', user: aLearner([]) }
