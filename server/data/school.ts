// Demo news and published files of the schools. Read-only: nothing here changes at run time.
// Pictures and documents are addressed by their path on the bucket; the route makes them full.

export interface NewsSeed {
  /**
   * Unique across the whole list and kept as text. The first two digits follow the school: 50 for
   * tenant 000001, 51 for 000002, 52 for 000003.
   */
  id: string
  /**
   * Text because of the leading zeros: turned into a number, '000001' becomes 1 and no longer
   * equals the stored value.
   */
  tenantId: string
  title: string
  subtitle: string
  /** path under the bucket; empty for an item without a cover */
  cover: string
  /**
   * An HTML fragment, not plain text. Mostly the paragraphs p builds, but item 5002 joins raw
   * markup in between, so code that shows it has to cope with more than paragraphs.
   */
  content: string
  /**
   * Fixed width, "YYYY-MM-DD HH:mm:ss", without a zone. Since every part is padded with zeros,
   * comparing two values as plain strings also puts them in time order; a value like "2025-6-8"
   * would break that.
   */
  createTime: string
  /**
   * Same format as createTime and never earlier than it; an item that was not edited repeats
   * createTime instead of leaving this empty, as 5005 does.
   */
  updateTime: string
}

/** 2 course files, 1 examination papers. */
export type FileType = 1 | 2

/**
 * One published file and whom it is for. Tenant, grade and class narrow the audience together, so
 * matching a reader takes all three: a class matches rows with its own classesId and also the rows
 * of its grade where classesId is null.
 */
export interface FileSeed {
  /**
   * Unique across the list. The generated rows take 6201 to 6242, so a row added by hand must stay
   * out of that range.
   */
  id: string
  tenantId: string
  /**
   * Set even when classesId is null, because then it is all that narrows the file below the whole
   * school.
   */
  gradeId: string
  /** null: the whole grade */
  classesId: string | null
  /**
   * Separates the two kinds a class can see: for class 4001 the papers are 6004 and 6005, and its
   * other rows are course files.
   */
  type: FileType
  /**
   * The readable name, independent of the stored file's own name in path. The generated rows
   * differ here while they all share one path, so path cannot serve as a key.
   */
  fileName: string
  /** path under the bucket */
  path: string
  updateTime: string
}

/**
 * Wraps each argument in its own paragraph element and joins them with nothing between; two
 * arguments give two paragraphs, none gives an empty string. The text goes in unescaped, which is
 * what lets item 5002 pass a bold label through. It must stay above NEWS, which calls it while the
 * module loads.
 */
const p = (...lines: string[]) => lines.map((line) => `<p>${line}</p>`).join('')

/**
 * Within each tenant the items run newest first, by createTime and by updateTime alike, but the
 * list as a whole does not: 5101 of June 2025 follows 5025 of July 2024. Put a new item at its
 * place within its own school's block. The readonly array type stops pushes and replacements at
 * compile time only; the objects are not frozen.
 */
export const NEWS: readonly NewsSeed[] = [
  {
    id: '5001', tenantId: '000001', title: '2025年高考志愿填报指导讲座通知', subtitle: '高三年级全体学生及家长参加',
    cover: 'news/cover-lecture.svg',
    content: p('各位同学、家长：', '学校定于6月26日下午在报告厅举办志愿填报指导讲座，介绍平行志愿的投档规则与填报策略。', '请准时参加。'),
    createTime: '2025-06-20 09:00:00', updateTime: '2025-06-20 09:30:00',
  },
  {
    id: '5002', tenantId: '000001', title: '校园开放日活动安排', subtitle: '欢迎家长走进课堂',
    cover: 'news/cover-campus.svg',
    // server HTML as it may come: the app must never run any of this
    content:
      p('本周六上午开放全部教学楼，家长可自由听课。') +
      '<script>window.__newsScriptRan = true</script>' +
      '<img src="x" onerror="window.__newsScriptRan = true">' +
      '<a href="javascript:window.__newsScriptRan = true">活动报名</a>' +
      p('<strong>集合地点：</strong>学校正门。'),
    createTime: '2025-06-15 14:00:00', updateTime: '2025-06-18 16:20:00',
  },
  {
    id: '5003', tenantId: '000001', title: '高二年级期末考试安排', subtitle: '7月1日至7月3日',
    cover: 'news/cover-exam.svg',
    content: p('期末考试科目与时间已公布，请同学们按考场安排提前十五分钟入场。'),
    createTime: '2025-06-12 08:00:00', updateTime: '2025-06-16 10:00:00',
  },
  {
    id: '5004', tenantId: '000001', title: '我校学生在省物理竞赛中获佳绩', subtitle: '三名同学获一等奖',
    cover: 'news/cover-award.svg',
    content: p('在刚结束的省中学生物理竞赛中，我校高二年级三名同学获一等奖，五名同学获二等奖。'),
    createTime: '2025-06-08 11:00:00', updateTime: '2025-06-10 09:15:00',
  },
  {
    id: '5005', tenantId: '000001', title: '端午节放假通知', subtitle: '5月31日至6月2日放假',
    cover: 'news/cover-holiday.svg',
    content: p('端午节放假三天，6月3日正常上课。假期请注意出行安全。'),
    createTime: '2025-05-26 15:00:00', updateTime: '2025-05-26 15:00:00',
  },
  {
    id: '5006', tenantId: '000001', title: '选科指导家长会', subtitle: '高一年级家长会通知',
    cover: 'news/cover-lecture.svg',
    content: p('高一年级将于下周五召开选科指导家长会，介绍“3+1+2”选科组合与高校专业要求。'),
    createTime: '2025-05-18 10:00:00', updateTime: '2025-05-20 08:40:00',
  },
  {
    id: '5007', tenantId: '000001', title: '春季运动会圆满落幕', subtitle: '高二(3)班获团体总分第一',
    cover: 'news/cover-sports.svg',
    content: p('为期两天的春季运动会圆满结束，全校共有八百余名同学参赛。'),
    createTime: '2025-04-28 17:00:00', updateTime: '2025-04-29 09:00:00',
  },
  {
    id: '5008', tenantId: '000001', title: '图书馆延长开放时间', subtitle: '考试周开放至晚上十点',
    cover: '',
    content: p('为方便同学们复习，考试周期间图书馆开放至22:00。'),
    createTime: '2025-04-15 12:00:00', updateTime: '2025-04-15 12:00:00',
  },
  {
    id: '5009', tenantId: '000001', title: '心理健康月系列活动', subtitle: '讲座、团体辅导与咨询',
    cover: 'news/cover-campus.svg',
    content: p('五月为心理健康月，心理中心每周三下午开放个别咨询。'),
    createTime: '2025-04-02 09:00:00', updateTime: '2025-04-03 10:30:00',
  },
  {
    id: '5010', tenantId: '000001', title: '高校专业宣讲周', subtitle: '十余所高校走进校园',
    cover: 'news/cover-lecture.svg',
    content: p('宣讲周期间，各高校招生老师将介绍专业设置与往年录取情况。'),
    createTime: '2025-03-20 09:00:00', updateTime: '2025-03-21 08:00:00',
  },
  {
    id: '5011', tenantId: '000001', title: '食堂新增晚餐窗口', subtitle: '自3月起试行',
    cover: '',
    content: p('食堂二楼新增两个晚餐窗口，供晚自习同学使用。'),
    createTime: '2025-03-01 11:00:00', updateTime: '2025-03-01 11:00:00',
  },
  {
    id: '5012', tenantId: '000001', title: '寒假社会实践优秀报告评选结果', subtitle: '二十篇报告获奖',
    cover: 'news/cover-award.svg',
    content: p('寒假社会实践报告评选结束，获奖名单已在公告栏公示。'),
    createTime: '2025-02-20 16:00:00', updateTime: '2025-02-21 09:00:00',
  },
  {
    id: '5013', tenantId: '000001', title: '新学期开学须知', subtitle: '2月17日正式上课',
    cover: 'news/cover-campus.svg',
    content: p('请同学们于2月16日下午返校报到，按时完成寒假作业的收交。'),
    createTime: '2025-02-10 10:00:00', updateTime: '2025-02-10 10:00:00',
  },
  {
    id: '5014', tenantId: '000001', title: '元旦文艺汇演精彩上演', subtitle: '各班级节目异彩纷呈',
    cover: 'news/cover-campus.svg',
    content: p('汇演共有十八个节目，高一(5)班的合唱获得一致好评。'),
    createTime: '2024-12-31 18:00:00', updateTime: '2025-01-02 09:00:00',
  },
  {
    id: '5015', tenantId: '000001', title: '高三第一次模拟考试安排', subtitle: '12月18日至12月20日',
    cover: 'news/cover-exam.svg',
    content: p('模拟考试按高考时间安排，请同学们调整作息，按时到达考场。'),
    createTime: '2024-12-10 08:00:00', updateTime: '2024-12-11 08:30:00',
  },
  {
    id: '5016', tenantId: '000001', title: '冬季长跑活动启动', subtitle: '每天大课间集体长跑',
    cover: 'news/cover-sports.svg',
    content: p('冬季长跑活动自12月起开展，各班按路线有序进行。'),
    createTime: '2024-11-28 10:00:00', updateTime: '2024-11-29 09:00:00',
  },
  {
    id: '5017', tenantId: '000001', title: '家长开放周报名通知', subtitle: '欢迎家长预约听课',
    cover: '',
    content: p('家长可通过班主任预约开放周的听课时间，每节课限十位家长。'),
    createTime: '2024-11-15 14:00:00', updateTime: '2024-11-15 14:00:00',
  },
  {
    id: '5018', tenantId: '000001', title: '我校获评市级文明校园', subtitle: '全体师生共同努力的成果',
    cover: 'news/cover-award.svg',
    content: p('经市文明办评审，我校获评本年度市级文明校园。'),
    createTime: '2024-11-01 09:00:00', updateTime: '2024-11-02 10:00:00',
  },
  {
    id: '5019', tenantId: '000001', title: '期中考试成绩分析会', subtitle: '各学科教研组参加',
    cover: 'news/cover-lecture.svg',
    content: p('分析会将总结期中考试的得失，布置下一阶段的教学重点。'),
    createTime: '2024-10-20 15:00:00', updateTime: '2024-10-21 08:00:00',
  },
  {
    id: '5020', tenantId: '000001', title: '国庆节放假通知', subtitle: '10月1日至10月7日放假',
    cover: 'news/cover-holiday.svg',
    content: p('国庆节放假七天，10月8日正常上课，请同学们注意假期安全。'),
    createTime: '2024-09-26 16:00:00', updateTime: '2024-09-26 16:00:00',
  },
  {
    id: '5021', tenantId: '000001', title: '秋季田径运动会报名开始', subtitle: '各班于9月25日前报名',
    cover: 'news/cover-sports.svg',
    content: p('运动会设二十个项目，每人限报两项。'),
    createTime: '2024-09-18 09:00:00', updateTime: '2024-09-19 09:00:00',
  },
  {
    id: '5022', tenantId: '000001', title: '教师节表彰大会', subtitle: '二十名教师获评优秀教师',
    cover: 'news/cover-award.svg',
    content: p('学校在教师节当天召开表彰大会，向优秀教师颁发证书。'),
    createTime: '2024-09-10 11:00:00', updateTime: '2024-09-10 17:00:00',
  },
  {
    id: '5023', tenantId: '000001', title: '高一新生军训圆满结束', subtitle: '汇操表演展现青春风采',
    cover: 'news/cover-campus.svg',
    content: p('为期七天的军训结束，新生们以整齐的队列完成了汇操表演。'),
    createTime: '2024-09-06 17:00:00', updateTime: '2024-09-07 09:00:00',
  },
  {
    id: '5024', tenantId: '000001', title: '新学年开学典礼', subtitle: '9月2日上午举行',
    cover: 'news/cover-lecture.svg',
    content: p('开学典礼在操场举行，校长为新学年致辞。'),
    createTime: '2024-08-30 10:00:00', updateTime: '2024-08-31 08:00:00',
  },
  {
    id: '5025', tenantId: '000001', title: '暑期安全教育告家长书', subtitle: '防溺水与交通安全',
    cover: '',
    content: p('请家长督促孩子注意防溺水、防交通事故，合理安排作息。'),
    createTime: '2024-07-10 09:00:00', updateTime: '2024-07-10 09:00:00',
  },
  {
    id: '5101', tenantId: '000002', title: '钱塘实验中学选考说明会', subtitle: '“3+3”选考科目介绍',
    cover: 'news/cover-lecture.svg',
    content: p('说明会将介绍七选三的选考方式与赋分规则。'),
    createTime: '2025-06-18 09:00:00', updateTime: '2025-06-19 09:00:00',
  },
  {
    id: '5102', tenantId: '000002', title: '钱塘实验中学科技节开幕', subtitle: '机器人与编程展示',
    cover: 'news/cover-award.svg',
    content: p('科技节为期一周，欢迎同学们报名参加各项比赛。'),
    createTime: '2025-05-10 09:00:00', updateTime: '2025-05-10 09:00:00',
  },
  {
    id: '5201', tenantId: '000003', title: '春城外国语学校英语演讲比赛', subtitle: '决赛将于下周举行',
    cover: 'news/cover-award.svg',
    content: p('决赛在学校礼堂举行，欢迎观赛。'),
    createTime: '2025-06-01 09:00:00', updateTime: '2025-06-02 09:00:00',
  },
]

/**
 * The spread at the end runs weeklyCourseFiles while this array is being built, although the
 * function stands further down. That works because function declarations are hoisted; as a const
 * arrow function in the same place it would throw on load. The course files class 4001 can see run
 * newest first, from 6001 through 6003 into the generated ones.
 */
export const FILES: readonly FileSeed[] = [
  {
    id: '6001', tenantId: '000001', gradeId: '3001', classesId: '4001', type: 2,
    fileName: '高二数学第三章导学案.pdf', path: 'files/000001/math-guide-ch3.pdf', updateTime: '2025-06-18 10:00:00',
  },
  {
    id: '6002', tenantId: '000001', gradeId: '3001', classesId: '4001', type: 2,
    fileName: '高二物理电磁感应复习提纲.pdf', path: 'files/000001/physics-outline.pdf', updateTime: '2025-06-12 15:30:00',
  },
  {
    id: '6003', tenantId: '000001', gradeId: '3001', classesId: null, type: 2,
    fileName: '高二年级暑期阅读书目.pdf', path: 'files/000001/summer-reading.pdf', updateTime: '2025-06-05 09:00:00',
  },
  {
    id: '6004', tenantId: '000001', gradeId: '3001', classesId: '4001', type: 1,
    fileName: '高二数学期中考试试卷.pdf', path: 'files/000001/math-midterm.pdf', updateTime: '2025-05-08 08:00:00',
  },
  {
    id: '6005', tenantId: '000001', gradeId: '3001', classesId: null, type: 1,
    fileName: '高二英语月考试卷.pdf', path: 'files/000001/english-monthly.pdf', updateTime: '2025-04-20 08:00:00',
  },
  {
    // another class of the same grade: never shown to class 4001
    id: '6006', tenantId: '000001', gradeId: '3001', classesId: '4009', type: 2,
    fileName: '高二(9)班化学实验报告模板.pdf', path: 'files/000001/chemistry-report.pdf', updateTime: '2025-06-01 08:00:00',
  },
  // 王芳's class publishes no papers
  {
    id: '6101', tenantId: '000002', gradeId: '3002', classesId: '4002', type: 2,
    fileName: '高二语文古诗文背诵篇目.pdf', path: 'files/000002/chinese-poems.pdf', updateTime: '2025-06-10 08:00:00',
  },
  ...weeklyCourseFiles(),
]

/** 李明's class: a term of weekly study guides, older than the files above (45 course files in all). */
function weeklyCourseFiles(): FileSeed[] {
  // Six subjects over 42 rows make seven full weeks. The remainder of i picks the subject and the
  // quotient the week: i = 7 gives 数学 in week 2, i = 41 gives 生物 in week 7. The list stays inside
  // the function because a module-level const below FILES would not be initialised yet when FILES
  // calls it.
  const subjects = ['语文', '数学', '英语', '物理', '化学', '生物']
  return Array.from({ length: 42 }, (_, i) => {
    // Months count from 0, so 4 is May. Each row goes back three more days of 86,400,000 ms: i = 0
    // gives 2025-05-31, i = 1 gives 2025-05-28, i = 41 gives 2025-01-28. Building the date in UTC
    // and reading it with toISOString, also UTC, keeps the day the same in every machine time
    // zone; the first ten characters are the date part.
    const day = new Date(Date.UTC(2025, 4, 31) - i * 3 * 86_400_000).toISOString().slice(0, 10)
    return {
      id: String(6201 + i),
      tenantId: '000001',
      gradeId: '3001',
      classesId: '4001',
      type: 2,
      fileName: `高二${subjects[i % subjects.length]}第${Math.floor(i / subjects.length) + 1}周学习指导.pdf`,
      path: 'files/000001/math-guide-ch3.pdf',
      updateTime: `${day} 08:00:00`,
    }
  })
}

/** Lines of the version dictionary: "version,force,announce,text". */
export const VERSION_LINES: readonly string[] = ['1.9.1,false,true,优化了使用体验', '1.8.5,false,false,修复了已知问题']
