'use strict';
// The training courses of each company, from a fixed seed per company: every course has a type
// from 1 to 4, and some are also featured, which is type 0's list. Kept as the course server sends
// them: counts sometimes as texts, covers sometimes missing or null.
const { seededRandom } = require('./random');

const TYPES = {
  1: ['产品培训', ['稳健增利一号', '鑫享固收', '优选成长', '睿远配置', '安心理财']],
  2: ['技能培训', ['客户沟通', '需求挖掘', '异议处理', '电话邀约', '高效拜访']],
  3: ['金融知识', ['债券基础', '基金定投', '资产配置', '风险测评', '保险规划']],
  4: ['其他课程', ['合规要点', '职业礼仪', '时间管理', '团队协作', '新人入门']],
};
const LECTURERS = ['王老师', '李老师', '陈老师', '刘老师', '赵老师'];
const PARTS = ['入门', '进阶', '实战', '案例', '答疑'];

function hashCode(text) {
  let h = 0;
  for (const ch of String(text)) h = (Math.imul(h, 31) + ch.codePointAt(0)) >>> 0;
  return h;
}

const pad = (n) => (n < 10 ? `0${n}` : `${n}`);

function coursesOf(companyCode) {
  const rng = seededRandom(20261221 ^ hashCode(companyCode));
  const courses = [];
  let id = 7001;
  for (const [type, [, topics]] of Object.entries(TYPES)) {
    const count = rng.int(45, 70);
    for (let i = 0; i < count; i += 1) {
      const day = rng.int(1, 28);
      const course = {
        course_id: id,
        title: `${rng.pick(topics)}·${rng.pick(PARTS)}（第${i + 1}讲）`,
        lecturer: rng.pick(LECTURERS),
        type: Number(type),
        vtype: rng.int(1, 2),
        headimg: `uploads/course/${id}.png`,
        view_count: rng.chance(0.3) ? String(rng.int(0, 5000)) : rng.int(0, 5000),
        like_count: rng.int(0, 300),
        published_at: `2026-${pad(rng.int(1, 11))}-${pad(day)} 10:00:00`,
        is_like: rng.int(0, 1),
        headimg_url: `uploads/course/${id}.png`,
        featured: rng.chance(0.35),
      };
      if (rng.chance(0.1)) delete course.headimg_url;
      else if (rng.chance(0.05)) course.headimg_url = null;
      courses.push(course);
      id += 1;
    }
  }
  return courses;
}

module.exports = { coursesOf, TYPES };
