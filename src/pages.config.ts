/*
 * Declares the pages as nested packages, then derives a flat list and an index by path from that
 * one declaration. The steps run once, in order, when the module loads: the configuration, the
 * list, the index. Lookups afterwards only read the index. Inside a package a page path is
 * relative to the root, so root "pages/task" with "board" becomes "pages/task/board". The
 * component rule maps names by their ending: "qrv-card" would resolve to
 * "@/components/qrv-card/qrv-card.vue". Table order is kept in the flat list, so moving an entry
 * moves its route.
 */
import type { PagesConfig, RouteEntry } from '@/platform/shell/types'
import {
  custom,
  entryPage,
  globalStyle,
  loginPackage,
  mainPages,
  packageRoutes,
  page,
  quickAccess,
  tabBar,
  tabs,
  titled,
  webviewPackage,
} from './pages.start.ts'

// The whole route table: the start's routes (pages.start.ts) and every other page, which
// the shell loads with the first page that is not a start page. A new route goes here.

export const pagesConfig: PagesConfig = {
  pages: mainPages,
  subPackages: [
    {
      root: 'pages/career/Archive',
      pages: [
        page('index', titled('生涯档案')),
        page('score', custom),
        page('careerPlan', custom),
        page('myAttention', custom),
        page('report', custom),
      ],
    },
    {
      root: 'pages/career/optionalModule',
      pages: [
        page('index', titled('高中生涯规划教育之选科', custom)),
        page('optionalDetail/college', titled('按院校查看选科', { enablePullDownRefresh: true })),
        page('interestCollege', titled('感兴趣的院校')),
        page(
          'optionalDetail/major',
          titled('按专业查看选科', { enablePullDownRefresh: true, onReachBottomDistance: 50 }),
        ),
        page('interestMajor', titled('感兴趣的专业')),
        page('optionalDetail/majorCoverage', titled('选科专业覆盖率')),
        page('interestMajorCoverage', titled('感兴趣的专业')),
      ],
    },
    {
      root: 'pages/career/targetPlan',
      pages: [
        page('index', titled('目标规划', custom)),
        page('planning', titled('生涯规划')),
        page('simulatedFill/index', titled('模拟填报')),
        page('simulatedFill/interest', titled('感兴趣的模拟志愿')),
        page('encyclopedia/index', titled('目标规划', { onReachBottomDistance: 150 })),
        page('encyclopedia/hemoPage/schoolDetail', titled('院校详情')),
        page('encyclopedia/hemoPage/majorDetail', titled('专业详情', { onReachBottomDistance: 150 })),
        page('encyclopedia/hemoPage/careerDetail', titled('职业详情', { onReachBottomDistance: 150 })),
        page('sameScore/index', titled('同分去向')),
        page('sameScore/schoolDetail', titled('同分去向(院校)')),
        page('sameScore/majorDetail', titled('同分去向(专业)', { onReachBottomDistance: 150 })),
        page('sameScore/areaDetail', titled('同分去向(地区)', { onReachBottomDistance: 150 })),
        page('encyclopedia/hemoPage/schoolInterest', titled('院校感兴趣')),
        page('encyclopedia/hemoPage/majorInterest', titled('专业感兴趣')),
        page('encyclopedia/hemoPage/careerSecond', titled('职业百科')),
        page('encyclopedia/hemoPage/careerInterest', titled('职业感兴趣')),
        page('sameScore/areaSelectMajor', titled('同分去向(地区)')),
        page('sameScore/interest', titled('感兴趣')),
      ],
    },
    {
      root: 'pages/my-sub',
      pages: [
        page('myInfo/index', titled('学生信息')),
        page('setting/index', titled('设置')),
        page('setting/operatingManual', titled('操作手册')),
        page('evaluation/index', titled('学生测评')),
        page('timetable/index', titled('排课表')),
        page('evaluation/warning', titled('心理预警')),
        page('achievement-file/index', titled('成绩档案')),
        page('student-file/index', titled('学生文件')),
        page('student-subscribe/index', titled('学生关注')),
      ],
    },
    loginPackage,
    { root: 'pages/career/path', pages: [page('index', titled('升学途径规划', custom))] },
    { root: 'pages/task', pages: [page('board', titled('任务看板'))] },
    { root: 'pages/career/studyPlan', pages: [page('index', titled('学业规划', custom))] },
    {
      root: 'pages/student',
      pages: [page('optional', titled('学生选科')), page('optionalDetail', titled('学生选科详情'))],
    },
    webviewPackage,
    {
      root: 'pages/evaluation',
      pages: [
        page('self/testing', titled('自我认知测评')),
        page('self/report', titled('自我认知测评报告')),
        page('school/testing', titled('升学途径测评')),
        page('school/report', titled('升学途径测评报告')),
        page('subject/testing', titled('新高考选科分析测评')),
        page('subject/report', titled('新高考选科分析测评报告')),
        page('major/testing', titled('大学专业选择评估测评')),
        page('major/report', titled('大学专业选择评估测评报告')),
        page('five/index', titled('五维测评')),
        page('five/testing', titled('五维试卷')),
      ],
    },
    {
      root: 'pages/home-tools',
      pages: [
        page('batch-line/batch-line', titled('批次线')),
        page('advance-batch/advance-batch', titled('提前批', { onReachBottomDistance: 50 })),
        page('expand-recruitment/expand-recruitment', titled('查扩缩招')),
        page('expand-recruitment-detail/expand-recruitment-detail', titled('查看缩招详情')),
        page('burst/burst', titled('一分一段')),
        page('probability/probability', titled('测概率')),
        page('probability-detail/probability-detail', titled('测概率详情')),
        page('information/index', titled('学校资讯', { enablePullDownRefresh: true })),
        page('information/detail', titled('资讯详情')),
        page('sameScore/index', titled('同分去向')),
        page('college/index', titled('院校对比', custom)),
        page('college-contrast/college-contrast', titled('对比详情')),
        page('college-detail/college-detail', titled('院校详情', custom)),
        page('college-vr/college-vr', titled('院校VR')),
        page('article-detail/article-detail', titled('招生简章详情')),
        page('introduction/introduction', titled('院校简介')),
        page('departments/departments', titled('院系设置')),
      ],
    },
    {
      root: 'pages/home-major',
      pages: [
        page('index', titled('专业百科', custom)),
        page('major-reveal/major-reveal', titled('专业详情', custom)),
        page('probability-detail/probability-detail', titled('测概率详情', custom)),
        page('profession-detail/profession-detail', titled('职业百科详情')),
      ],
    },
    { root: 'pages/home-career', pages: [page('index', titled('职业百科', custom))] },
    {
      root: 'pages/static-pages/path',
      pages: [
        page('index', titled('升学途径')),
        page('page1', titled('裸分统招')),
        page('page2', titled('综合评价')),
        page('page3', titled('中外合作办学')),
        page('page4', titled('军校招生')),
        page('page5', titled('强基计划')),
        page('page7', titled('体育类招生')),
        page('page6', titled('港澳升学')),
        page('page8', titled('公费师范生')),
        page('page9', titled('高职单招')),
        page('page11', titled('保送生')),
        page('page12', titled('三大专项计划')),
        page('page16', titled('艺术类招生')),
        page('page18', titled('空军招生')),
        page('page19', titled('海军招生')),
        page('page20', titled('民航招飞')),
        page('page22', titled('公费农科生')),
        page('page23', titled('公费医学生')),
        page('page24', titled('警校招生')),
        page('page21', titled('航海类招生')),
        page('page25', titled('民族班、民族预科班')),
        page('page26', titled('定向培养军士')),
        page('page27', titled('边防子女预科班')),
        page('page28', titled('联合培养')),
        page('page29', titled('国际本科')),
        page('page30', titled('高本贯通')),
      ],
    },
    { root: 'pages/static-pages/plan', pages: [page('index', titled('学业规划'))] },
    { root: 'pages/static-pages/initiate', pages: [page('index', titled('生涯启蒙'))] },
    { root: 'pages/static-pages/selection', pages: [page('index', titled('高中生涯规划教育之选科'))] },
  ],
  globalStyle,
  tabBar,
  easycom: {
    autoscan: true,
    custom: { '^qrv-(.*)': '@/components/qrv-$1/qrv-$1.vue' },
  },
}

/**
 * Passed on unchanged from the start pages, so code that already uses the full table can take them
 * from here. The tab list is the very array the tab bar configuration holds, not a second copy,
 * and the tests check that identity. Code that needs only the entry path, as the app manifest
 * does, imports it from the start pages directly and so does not pull in the whole table. Define
 * new values of this kind there rather than here if the start needs them too.
 */
export { entryPage, quickAccess, tabs }

/** Main pages, then every package's pages under their full path, in table order. */
export const routes: RouteEntry[] = [...pagesConfig.pages, ...pagesConfig.subPackages.flatMap(packageRoutes)]

/**
 * Built once from the finished list, so it has to stand below it, and a route pushed onto the list
 * later would not be found. The map holds the same record objects as the list, which means a
 * lookup and a walk over the list give identical references. Paths must be unique: with a repeated
 * key a Map keeps the last value without complaint, so the earlier route would stay in the list
 * but could no longer be looked up. The tests guard this by counting distinct paths.
 */
const byPath = new Map(routes.map((r) => [r.path, r]))

/** Exact lookup: case counts and a leading "/" is not stripped. */
export function findRoute(path: string): RouteEntry | undefined {
  // The text must equal the full flattened path. "pages/task/board" is found, while
  // "/pages/task/board", "pages/task/board/" and "pages/task/board?id=1" all give undefined, so a
  // caller holding a link has to cut the leading slash and the query first. The same goes for
  // spelling: "pages/career/Archive/index" needs its capital A. An unknown path is not an error
  // here; the caller decides what undefined means. The record returned is the shared one from the
  // table, so changing it changes it for every other reader.
  return byPath.get(path)
}
