// The operating manual's whole content: catalogue, sections, steps and the screenshots that
// follow each step (by name: pictures on the bucket, captured from the app at phone size).

export type ManualAnchor = 'intro' | 'modules' | 'homepage' | 'career' | 'college' | 'my' | 'faq' | 'contact'

/**
 * An entry finds its part of the manual by `anchor` alone. Its title carries a number of its own,
 * so "三、首页" belongs to the section headed "2.1 首页". `ManualAnchor` rejects a misspelled anchor at
 * compile time, but can't tell whether a section with that anchor exists.
 */
export interface CatalogueEntry {
  title: string
  anchor: ManualAnchor
}

/** One bullet step and the screenshots in the row under it. */
export interface ManualStep {
  /**
   * A number, where there is one, is typed into the text, as in "1. 批次线"; moving such a step means
   * renumbering its neighbours by hand.
   */
  text: string
  /**
   * Left out when the step has no pictures, so readers need a fallback such as `?? []`. The names
   * come without folder and extension.
   */
  shots?: readonly string[]
}

/**
 * The number in `title` is plain text and doesn't follow from the position in the list.
 */
export interface ManualSubsection {
  title: string
  steps: readonly ManualStep[]
}

/** A section of the guide; a module's section has a large heading and sub-sections. */
export interface ManualSection {
  /**
   * The link to the catalogue and the key for finding a section. Keep it unique: a lookup with
   * `find` stops at the first match, so a second section with the same anchor would be passed
   * over.
   */
  anchor: ManualAnchor
  heading: string
  /**
   * Set on `homepage`, `career`, `college` and `my`; left out on `intro` and `modules`, where
   * undefined counts as false.
   */
  large?: boolean
  paragraphs: readonly string[]
  /**
   * Missing for `intro` and `modules`, which consist of paragraphs alone, so code that walks the
   * steps has to allow for undefined.
   */
  subsections?: readonly ManualSubsection[]
}

/**
 * The question's number, such as "4.1", is part of its text and has to be kept in step with
 * `FAQ_HEADING` by hand.
 */
export interface ManualQuestion {
  question: string
  answer: string
}

export interface ContactLine {
  label: string
  /** the text after the label's "：" */
  value: string
}

export const MANUAL_TITLE = 'Tovana生涯系统操作指南'
export const MANUAL_VERSION = 'V1.0.0'

/**
 * Only the first six anchors occur in `sections`. The content for `faq` and `contact` is in the
 * separate constants and `contactLines` below, so looking those two up in `sections` finds
 * nothing.
 */
export const catalogue: readonly CatalogueEntry[] = [
  { title: '一、系统简介', anchor: 'intro' },
  { title: '二、功能模块介绍', anchor: 'modules' },
  { title: '三、首页', anchor: 'homepage' },
  { title: '四、生涯模块', anchor: 'career' },
  { title: '五、高考志愿模块', anchor: 'college' },
  { title: '六、我的模块', anchor: 'my' },
  { title: '七、常见问题', anchor: 'faq' },
  { title: '八、联系我们', anchor: 'contact' },
]

/**
 * Gathers the names after the text into `shots` and drops the key when there are none: `step('a')`
 * gives `{ text: 'a' }`, `step('a', 'x', 'y')` gives `{ text: 'a', shots: ['x', 'y'] }`. Pictures
 * for a whole group of steps therefore go on the group's last step.
 */
const step = (text: string, ...shots: string[]): ManualStep => (shots.length ? { text, shots } : { text })

/**
 * Array order is the reading order, which `manualShots` follows too. A name may stand under more
 * than one step: `home-top` is used in both 2.1.2 and 2.1.3, so the home section places 37
 * pictures under 36 names. Changing pictures in the home or my section alters counts that the
 * manual's test pins, and a new name needs a JPEG of that name in the bucket's manual folder.
 */
export const sections: readonly ManualSection[] = [
  {
    anchor: 'intro',
    heading: '1. 系统简介',
    paragraphs: [
      'Tovana生涯是面向高中学生和家长的生涯规划应用。它围绕新高考的选科、目标规划、升学途径、学业规划和志愿填报，帮助学生认识自我，了解院校、专业和职业，并按学校发布的任务完成各项规划。学生用学籍号登录，家长用手机号登录，登录前都要先选择所在学校。',
    ],
  },
  {
    anchor: 'modules',
    heading: '2. 功能模块介绍',
    paragraphs: [
      '应用底部有四个标签：“首页”汇集生涯档案、三大百科、快捷工具和学校资讯；“生涯”用于选科、目标规划、升学途径规划、学业规划和阅读生涯指南；“高考志愿”提供志愿填报指南；“我的”用于查看个人信息、课表、成绩、测评、规划、关注和文件，并进行设置。',
    ],
  },
  {
    anchor: 'homepage',
    heading: '2.1 首页',
    large: true,
    paragraphs: ['登录后默认进入首页。从上往下依次是横幅、生涯档案卡片、三大百科、快捷工具、学校资讯和学校文件。'],
    subsections: [
      {
        title: '2.1.1 底部导航栏',
        steps: [
          step('屏幕底部固定显示“首页”“生涯”“高考志愿”“我的”四个标签。'),
          step('点击任一标签即可切换页面，当前标签的图标会高亮显示。'),
          step('切换标签后，原来标签页的内容会保留，切回来可以接着看。', 'home-screen', 'my-screen'),
        ],
      },
      {
        title: '2.1.2 生涯档案区',
        steps: [
          step('横幅下方的生涯档案卡片汇总了你的选科、最近一次考试总分、高考目标分数、目标院校、升学途径和学期目标。'),
          step(
            '点击卡片进入“生涯档案”，可以查看学生基本信息和家庭成员，并进入成绩档案、生涯规划、测评报告。',
            'home-top',
            'archive-index',
          ),
        ],
      },
      {
        title: '2.1.3 三大百科',
        steps: [
          step('生涯档案卡片下方是“院校百科”“专业百科”“职业百科”三个入口。', 'home-top', 'encyclopedias', 'encyclopedia-college'),
          step('“院校百科”用于查找院校、查看院校详情，并关注感兴趣的院校。', 'encyclopedia-college-card'),
          step('“专业百科”按本科、专科列出专业目录，可以查看专业介绍和就业前景。', 'encyclopedia-major', 'encyclopedia-major-card'),
          step('“职业百科”按行业列出职业，可以了解职业概况和相关专业。', 'encyclopedia-career'),
          step('在百科中关注的院校、专业和职业，会汇总到你的关注列表中。', 'attention-colleges', 'attention-majors'),
          step('关注列表分“院校”“专业”“职业”三个标签，左右滑动或点击标签切换。', 'attention-professions', 'attention-tabs'),
          step('关注的内容会在生涯规划中作为目标院校、专业和职业的参考。'),
        ],
      },
      {
        title: '2.1.4 多种快捷入口',
        steps: [
          step('三大百科下方是一排快捷工具，共七项。'),
          step('点击图标即可打开对应的工具。', 'tools'),
          step('1. 批次线：查看历年各批次的录取控制分数线。', 'tool-batch-line'),
          step('2. 提前批：查看提前批次院校的招生计划。', 'tool-advance-batch'),
          step('3. 查询缩招：查看院校招生计划的扩招和缩招变化。', 'tool-expand', 'tool-expand-icon'),
          step('4. 一分一段：按分数查看全省考生的位次分布。', 'tool-burst'),
          step('5. 测概率：根据分数估算被某所院校录取的可能性。', 'tool-probability', 'tool-probability-icon'),
          step('6. 同分去向：查看往年与你同分、同科目组合的考生被哪些院校和专业录取。', 'tool-same-score'),
          step(
            '7. 自我认知测评：通过一组问题了解自己的性格特点，测评完成后生成报告。',
            'tool-evaluation',
            'tool-evaluation-icon',
            'tools-row',
          ),
          step(
            '点击“同分去向”会弹出查询框：先选首选科目和再选科目（或选择组合），再输入0～750之间的模拟分数，点击“确定”查询。',
            'same-score-popup',
            'same-score-filled',
          ),
          step('工具中的数据仅供参考，请以当年教育考试院公布的信息为准。', 'same-score-subjects', 'same-score-score'),
        ],
      },
      {
        title: '2.1.5 学校资讯',
        steps: [
          step('快捷工具下方的“学校资讯”显示学校最新发布的三条资讯，每条带有标题、摘要和封面图。'),
          step('点击一条资讯即可阅读全文。', 'news', 'news-item', 'news-cover'),
        ],
      },
      {
        title: '2.1.6 学校文件',
        steps: [
          step('首页最下方的“学校文件”分“课程”和“试卷”两个标签，列出学校为你所在年级、班级上传的文件。'),
          step('点击文件即可下载并打开预览。', 'files-courses', 'files-papers', 'files-row'),
        ],
      },
    ],
  },
  {
    anchor: 'career',
    heading: '2.2 生涯模块',
    large: true,
    paragraphs: ['“生涯”标签集中了各项规划：查看学科达标情况，进入选科、目标规划、升学途径规划和学业规划，并阅读生涯指南。'],
    subsections: [
      {
        title: '2.2.1 我的学科',
        steps: [
          step('“我的学科”逐科显示最近一次考试成绩，并与高考目标成绩比较，达标的科目标“✓”，未达标的标“✕”。'),
          step('点击“去选科”进入选科，按学校发布的选科任务选择科目组合。', 'career-subjects'),
        ],
      },
      {
        title: '2.2.2 生涯规划',
        steps: [
          step('“生涯规划”分“目标规划”“升学途径规划”“学业规划”三个标签，分别显示最近保存的一份规划。'),
          step('在各标签下可以开始新的规划，或查看已保存规划的详情。', 'career-plans', 'career-path-tab'),
        ],
      },
      {
        title: '2.2.3 高中生涯规划教育学习',
        steps: [
          step('页面下方有“生涯启蒙”“选科”“学业规划”“升学途径”四本指南。'),
          step('点击指南即可按章节阅读，阅读时可通过右上角的“目录”跳到任意章节。', 'career-guides'),
        ],
      },
    ],
  },
  {
    anchor: 'college',
    heading: '2.3 高考志愿模块',
    large: true,
    paragraphs: ['“高考志愿”标签提供志愿填报指南，帮助你了解填报规则、批次设置和填报策略。'],
    subsections: [
      {
        title: '2.3.1 志愿填报指南',
        steps: [
          step('点击底部第三个标签“高考志愿”进入志愿填报指南。', 'tabbar'),
          step('指南共六章：点击右上角的“目录”可跳到任意章节，读完一章点页面底部的“下一章”继续阅读。', 'volunteer-guide'),
          step('填报前可先用首页的批次线、一分一段和测概率等工具查询数据，再对照指南制定志愿方案。', 'tools-data'),
        ],
      },
    ],
  },
  {
    anchor: 'my',
    heading: '2.4 我的模块',
    large: true,
    paragraphs: ['“我的”标签是个人中心：顶部显示头像、姓名和学校，右上角的齿轮进入设置，下方是各项个人功能的入口。'],
    subsections: [
      {
        title: '2.4.1 我的信息',
        steps: [
          step('页面顶部显示你的头像、姓名和学校；家长账号在学校后面另有“家长”标签。'),
          step('家长账号还能看到“心理预警”入口，红色数字表示需立即干预的测评报告数量。'),
          step('点击头像或姓名进入“学生信息”，查看性别、高考年份、所在地和学校。', 'my-info'),
          step('点击右上角的齿轮进入“设置”，可以修改密码、阅读协议、复制网址、查看操作手册或退出登录。', 'my-setting'),
        ],
      },
      {
        title: '2.4.2 课表',
        steps: [step('点击“课表”查看本周每天各节课的安排。'), step('左右滑动切换星期。', 'my-timetable')],
      },
      {
        title: '2.4.4 成绩档案',
        steps: [
          step('点击“成绩档案”查看历次考试的总分和各科成绩。'),
          step('成绩以图表显示变化趋势，便于发现优势和薄弱科目。', 'my-score'),
        ],
      },
      {
        title: '2.4.5 我的测评',
        steps: [
          step('点击“我的测评”查看已完成的各类测评报告。'),
          step('报告按测评种类分组，点击即可查看详细结果。'),
          step('尚未完成的测评可以在首页或生涯规划中开始。', 'my-evaluation'),
        ],
      },
      {
        title: '2.4.6 我的规划',
        steps: [
          step('点击“我的规划”查看已保存的目标规划、升学途径规划和学业规划。'),
          step('切换标签查看各类规划，点击一份规划查看详情。', 'my-plans'),
        ],
      },
      {
        title: '2.4.7 我的关注',
        steps: [step('点击“我的关注”查看关注的院校、专业和职业。'), step('点击一项即可打开它的详情。', 'my-attention')],
      },
      {
        title: '2.4.8 我的选科',
        steps: [step('点击“我的选科”查看已提交的选科结果。'), step('选科结果以科目组合显示。', 'my-optional')],
      },
      {
        title: '2.4.10 我的文件',
        steps: [
          step('点击“我的文件”查看学校发给你的课程资料和试卷。'),
          step('点击文件即可下载并打开预览。', 'my-files'),
        ],
      },
    ],
  },
]

/**
 * Headings in the body are numbered apart from the catalogue: this part, headed 4, is entry 七
 * there, and the contact part, headed 5, is entry 八.
 */
export const FAQ_HEADING = '4. 常见问题'
export const faq: readonly ManualQuestion[] = [
  { question: '4.1 忘记密码怎么办？', answer: '请联系所在学校的管理员重置密码，重置后用新密码登录。' },
]

export const CONTACT_HEADING = '5. 联系我们'
export const CONTACT_PARAGRAPH = '使用中有任何问题或建议，欢迎通过以下方式联系我们，我们会尽快回复。'

/**
 * The address comes from the caller and goes into its row unchanged, so an empty text gives a row
 * with an empty value. Each call builds a new array, so a caller may alter the result without
 * affecting others.
 */
export function contactLines(feedbackEmail: string): ContactLine[] {
  return [
    { label: '反馈邮箱', value: feedbackEmail },
    { label: '工作时间', value: '周一至周五 9:00-18:00（法定节假日除外）' },
  ]
}

/** Every screenshot the manual shows, once each. */
export function manualShots(): string[] {
  // Flattens sections, sub-sections and steps into one list of names in reading order. Without the
  // first fallback the walk would throw at `intro`, which has no sub-sections; without the second,
  // a step with no pictures would put undefined among the names.
  const names = sections.flatMap((section) =>
    (section.subsections ?? []).flatMap((sub) => sub.steps.flatMap((s) => s.shots ?? [])),
  )
  // A Set keeps the place of the first occurrence, so the order stays that of first appearance.
  // The 53 pictures placed come down to 52 names, as only `home-top` repeats.
  return [...new Set(names)]
}
