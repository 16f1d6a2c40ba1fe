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
