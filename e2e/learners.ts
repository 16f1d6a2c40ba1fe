// What a learner's phone holds, shared by the roads that seed the same learner.

/** The saved choice of a learner who picked 图形化编程一级 (subject 146, the one with the robotics classes). */
export const scratchSubject = { learningType: 0, learningDomain: 19, learningSubject: 146, learningSubjectName: '图形化编程一级' }
