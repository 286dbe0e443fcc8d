// The admission brochures of every college, their bodies as stored markup. 云南大学's carry
// what the reader cleans: runs of backslashes, doubly escaped entities, pictures in tags of
// either case, a brochure without `hits`, and one whose escaped text decodes to a picture
// tag with a handler.
import { COLLEGES, type College } from './colleges'
import { RICH_COLLEGE } from './collegeProfiles'

export interface Brochure {
  id: number
  title: string
  modifiedOn: string
  hits?: number
  content: string
}

const FIRST_ID = 5000

function yunnan(base: string, id: number): Brochure[] {
  return [
    {
      id,
      title: '云南大学2025年普通本科招生章程',
      modifiedOn: '2025-05-20 10:30:00',
      hits: 1286,
      content: String.raw`<p>第一章 总则</p>
<p>第一条 为保证招生工作顺利进行，根据《中华人民共和国高等教育法》，制定本章程。\\第二条 学校全称：云南大学，国家代码10673。</p><p><img class="pic" src="${base}college/detail/photo-1.svg" alt="校门"></p>
<p>第三条 学校地址：云南省昆明市呈贡区大学城东外环南路\\\。招生咨询电话：0871-65031234\\\\</p>
<p>第四条 录取时&amp;lt;分数优先&amp;gt;，&amp;nbsp;遵循志愿。</p><p><IMG alt="图书馆" SRC='${base}college/detail/photo-2.svg'></p>`,
    },
    {
      id: id + 1,
      title: '云南大学2025年招生计划说明',
      modifiedOn: '2025-06-02 09:00:00',
      content:
        '<p>一、招生计划</p>\n<p>我校2025年分省分专业招生计划以各省级招生考试机构公布的为准。</p>\n' +
        '<p>&lt;img src=x onerror=alert(1)&gt;</p>\n<p>二、咨询方式</p>',
    },
    {
      id: id + 2,
      title: '云南大学2025年高水平运动队招生简章',
      modifiedOn: '2025-03-15 16:20:00',
      hits: 0,
      content: '一、招生项目\n田径、游泳、排球\n二、报名时间\n2025年3月20日至4月10日',
    },
  ]
}

function usual(c: Readonly<College>, id: number): Brochure[] {
  return [
    {
      id,
      title: `${c.name}2025年本科招生章程`,
      modifiedOn: '2025-05-18 14:00:00',
      hits: 300 + (id % 700),
      content: `<p>第一条 为规范招生工作，制定本章程。</p>\n<p>第二条 学校全称：${c.name}，国家代码${c.code}。</p>`,
    },
    {
      id: id + 1,
      title: `${c.name}2025年招生计划`,
      modifiedOn: '2025-06-01 08:30:00',
      hits: 120 + (id % 300),
      content: '<p>分省分专业招生计划以各省级招生考试机构公布的为准。</p>',
    },
  ]
}

/** The brochures of one college, in the order to show; picture addresses under the bucket base. */
export function brochuresOf(c: Readonly<College>, base: string): Brochure[] {
  const id = FIRST_ID + COLLEGES.indexOf(c) * 10
  return c.code === RICH_COLLEGE ? yunnan(base, id) : usual(c, id)
}

export function brochureById(id: number, base: string): Brochure | undefined {
  const c = COLLEGES[Math.floor((id - FIRST_ID) / 10)]
  return c && brochuresOf(c, base).find((b) => b.id === id)
}
