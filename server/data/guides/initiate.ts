// The career-enlightenment guide's pictures. Chapter 5's second and fourth cards are drawn
// tall, with marks where the app lays its tap areas (in the card's layout units).
import { chapterSlides, oneSlide as one, type Slide } from './slides'

export const INITIATE_SLIDES: Readonly<Record<string, Slide>> = {
  // a long opening poster: the chapter scrolls, so its back-to-top rule can come into play
  'initiate/page1/1-1': {
    heading: '生涯启蒙',
    lines: ['生涯规划是对自己人生道路的思考和安排', '高中是认识自我、确定方向的关键时期', '从现在开始，点亮自己的未来之路'],
    height: 1800,
  },
  ...chapterSlides('initiate/page2', [
    one('高一上学期', '适应高中生活，了解新高考', '参加生涯启蒙课程，认识自我'),
    one('高一下学期', '完成兴趣、性格等自我认知测评', '结合成绩与兴趣做好选科'),
    one('高二上学期', '了解大学、专业与职业', '初步确定院校和专业目标'),
    one('高二下学期', '了解多元升学途径', '制定升学途径规划和学业规划'),
    one('高三上学期', '系统复习，关注特殊类型招生报名', '根据成绩调整目标'),
    [
      ['高三下学期', '冲刺复习，调整心态', '学习志愿填报的规则与方法'],
      ['高考之后', '对照位次研究院校与专业', '科学填报志愿，迈入大学'],
    ],
  ]),
  ...chapterSlides('initiate/page3', [
    one('什么是生涯', '生涯是一个人一生中所扮演的各种角色的总和', '学生、子女、公民、职业人……'),
    [
      ['什么是生涯规划', '了解自己、了解外部世界', '在此基础上确定目标并制定行动计划'],
      ['生涯规划的三个问题', '我是谁？我想去哪里？我怎样到达那里？', '不断追问，不断调整'],
    ],
  ]),
  ...chapterSlides('initiate/page4', [
    one('为什么要做生涯规划', '新高考要求学生自主选择考试科目', '选科与大学专业、未来职业紧密相连'),
    one('规划带来的改变', '有目标的学习更有动力', '少走弯路，把时间用在真正重要的事情上'),
  ]),
  'initiate/page5/1-1': {
    heading: '生涯规划怎么做',
    lines: ['认识自我：兴趣、性格、能力和价值观', '探索外部：大学、专业、职业和升学途径', '做出决定并行动，定期回顾和调整'],
  },
  'initiate/page5/3-1': { heading: '生涯规划的工具', lines: ['生涯档案记录成长与成绩', '测评、百科和规划工具帮助你做出选择'] },
  'initiate/page5/2-1': {
    heading: '两张图看懂生涯规划',
    lines: ['生涯规划的流程：从认识自我到采取行动', '职业兴趣的六种类型：找到与自己相近的类型'],
    // at least 1,165 card units, with a thumbnail under each of the two preview areas
    height: 1300,
    marks: [
      { kind: 'thumb', top: 380, height: 240, text: '生涯规划流程图' },
      { kind: 'thumb', top: 935, height: 230, text: '职业兴趣六种类型' },
    ],
  },
  'initiate/page5/4-1': {
    heading: '从自我认知开始',
    lines: ['自我认知测评从兴趣、性格、能力等方面认识自己', '测评报告帮助你选科、定目标', '点击下方按钮开始测评'],
    // the button where the app's area lies: 1355–1425 from the top, 190–523 from the left
    height: 1600,
    marks: [{ kind: 'button', top: 1355, height: 70, left: 190, width: 333, text: '开始自我认知测评' }],
  },
  'initiate/page5/preview-1': {
    heading: '生涯规划流程图',
    lines: ['① 认识自我：兴趣、性格、能力、价值观', '② 探索世界：大学、专业、职业、升学途径', '③ 决定与行动：确定目标，制定计划，定期调整'],
  },
  'initiate/page5/preview-2': {
    heading: '职业兴趣六种类型',
    lines: ['现实型、研究型、艺术型', '社会型、企业型、常规型', '多数人的兴趣是几种类型的组合'],
  },
}
