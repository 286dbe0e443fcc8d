/*
 * Pins the route table and the tab bar against values written out here. It covers counts, order,
 * flattened paths, styles, exact lookup, shared titles and the tab pictures. Several expectations
 * are literal lists or positions, so adding, moving or retitling a route can mean changing them on
 * purpose.
 */
import { describe, expect, it } from 'vitest'
import { entryPage, findRoute, pagesConfig, quickAccess, routes, tabs } from './pages.config'

describe('route table', () => {
  it('holds 116 distinct routes, the four tab pages first', () => {
    expect(routes).toHaveLength(116)
    expect(new Set(routes.map((r) => r.path)).size).toBe(116)
    expect(pagesConfig.subPackages).toHaveLength(18)
    // Positions matter here: the tab pages take indexes 0 to 3, so the first package page is at
    // index 4 and the last of 116 routes at 115.
    expect(routes.slice(0, 4).map((r) => [r.path, r.isTabBar, r.tabBarIndex, r.isQuit])).toEqual([
      ['pages/index/index', true, 0, true],
      ['pages/career/index', true, 1, true],
      ['pages/volunteer/index', true, 2, true],
      ['pages/my/my', true, 3, true],
    ])
    expect(routes.filter((r) => r.isEntry).map((r) => r.path)).toEqual([entryPage])
    expect(entryPage).toBe('pages/index/index')
    expect(routes.slice(4).some((r) => r.isTabBar)).toBe(false)
  })

  it('flattens each package as root + "/" + path, in package order', () => {
    expect(routes[4].path).toBe('pages/career/Archive/index')
    expect(routes[115].path).toBe('pages/static-pages/selection/index')
    const flat = pagesConfig.subPackages.flatMap((p) => p.pages.map((x) => `${p.root}/${x.path}`))
    expect(routes.slice(4).map((r) => r.path)).toEqual(flat)
    for (const p of pagesConfig.subPackages) {
      // A path that started with "/" or repeated its root would flatten to a doubled slash or a
      // doubled folder.
      expect(p.pages.every((x) => !x.path.startsWith('/') && !x.path.startsWith(p.root))).toBe(true)
    }
  })

  it.each([
    ['pages/index/index', { navigationStyle: 'custom' }],
    ['pages/my/my', { navigationBarTitleText: '我的', backgroundColor: '#F8F8F8' }],
    ['pages/career/Archive/index', { navigationBarTitleText: '生涯档案' }],
    ['pages/career/Archive/myAttention', { navigationStyle: 'custom' }],
    [
      'pages/career/optionalModule/optionalDetail/major',
      { navigationBarTitleText: '按专业查看选科', enablePullDownRefresh: true, onReachBottomDistance: 50 },
    ],
    ['pages/career/targetPlan/encyclopedia/hemoPage/schoolDetail', { navigationBarTitleText: '院校详情' }],
    ['pages/home-tools/advance-batch/advance-batch', { navigationBarTitleText: '提前批', onReachBottomDistance: 50 }],
    ['pages/home-tools/information/index', { navigationBarTitleText: '学校资讯', enablePullDownRefresh: true }],
    ['pages/home-major/probability-detail/probability-detail', { navigationBarTitleText: '测概率详情', navigationStyle: 'custom' }],
    ['pages/login/index', { navigationStyle: 'custom' }],
    ['pages/login/privacyAgreement', { navigationBarTitleText: '隐私保护' }],
  ])('%s has exactly its own style', (path, style) => {
    // The whole style is compared, so an extra option fails as well as a missing one. An unknown
    // path gives undefined and fails too.
    expect(findRoute(path)?.style).toEqual(style)
  })

  it('compares paths exactly', () => {
    expect(findRoute('pages/career/archive/index')).toBeUndefined()
    // The table spells this folder "hemoPage", and a corrected spelling in a caller finds nothing.
    expect(findRoute('pages/career/targetPlan/encyclopedia/homePage/schoolDetail')).toBeUndefined()
    expect(findRoute('/pages/index/index')).toBeUndefined()
    expect(findRoute('pages/index/index/')).toBeUndefined()
    // The quick access links carry one leading character that route paths lack, so it is cut
    // before the lookup.
    expect(findRoute(quickAccess.home.slice(1))?.isEntry).toBe(true)
    expect(findRoute(quickAccess.login.slice(1))).toBeDefined()
  })

  it('keeps the pathway guide numbering and order', () => {
    const guide = routes
      .map((r) => r.path)
      .filter((p) => p.startsWith('pages/static-pages/path/page'))
      .map((p) => Number(p.slice('pages/static-pages/path/page'.length)))
    // Table order is not numeric order: 7 stands before 6, and 21 after 24. Numbers such as 10 and
    // 17 have no page. The guide's index page is left out by the prefix filter.
    expect(guide).toEqual([1, 2, 3, 4, 5, 7, 6, 8, 9, 11, 12, 16, 18, 19, 20, 22, 23, 24, 21, 25, 26, 27, 28, 29, 30])
  })

  it('finds routes that share a title by their path', () => {
    const byTitle = new Map<string, string[]>()
    for (const r of routes) {
      const t = r.style.navigationBarTitleText
      if (t) byTitle.set(t, [...(byTitle.get(t) ?? []), r.path])
    }
    const shared = [...byTitle].filter(([, paths]) => paths.length > 1).map(([t]) => t)
    // Both sides are sorted, so only the set of titles counts. A new route that reuses a title
    // must have that title listed here.
    expect(shared.sort()).toEqual(
      [
        '同分去向',
        '同分去向(地区)',
        '感兴趣的专业',
        '目标规划',
        '院校详情',
        '专业详情',
        '职业百科',
        '测概率详情',
        '学业规划',
        '高中生涯规划教育之选科',
      ].sort(),
    )
    // Compares by identity. Were a path listed twice, the lookup would return the later record and
    // the earlier one would fail here.
    for (const r of routes) expect(findRoute(r.path)).toBe(r)
  })

  it('gives no two routes the same style object', () => {
    // Many pages are declared with the same shared style constant, yet each route must end up with
    // its own object, or a change to one would show on the others.
    expect(new Set(routes.map((r) => r.style)).size).toBe(routes.length)
  })
})

describe('tab bar', () => {
  it('lists the four tab pages with the "-active" picture shown when not selected', () => {
    expect(tabs).toBe(pagesConfig.tabBar.list)
    expect(tabs.map((t) => [t.pagePath, t.text])).toEqual([
      ['pages/index/index', '首页'],
      ['pages/career/index', '生涯'],
      ['pages/volunteer/index', '高考志愿'],
      ['pages/my/my', '我的'],
    ])
    for (const [i, t] of tabs.entries()) {
      const name = ['home', 'career', 'volunteer', 'my'][i]
      // The file names run against their use: the "-active" picture is the unselected one.
      expect(t.iconPath).toBe(`static/tabbar/${name}-active.png`)
      expect(t.selectedIconPath).toBe(`static/tabbar/${name}.png`)
      expect(findRoute(t.pagePath)?.tabBarIndex).toBe(i)
    }
  })

  it('ships every tab picture', () => {
    const files = import.meta.glob('/src/static/tabbar/*.png')
    for (const t of tabs) {
      // The key is wrapped in an array because a plain string would be split at the dot of ".png"
      // and read as a nested property.
      expect(files).toHaveProperty(['/src/' + t.iconPath])
      expect(files).toHaveProperty(['/src/' + t.selectedIconPath])
    }
  })
})
