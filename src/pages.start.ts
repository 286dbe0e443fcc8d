import type { GlobalStyle, PageEntry, PageStyle, RouteEntry, SubPackage, TabBarConfig, TabItem } from '@/platform/shell/types'

// The routes a start can show before any tap (the tabs, the sign-in pages, the web view of
// the consent modal's links) and what the shell draws around every page. The rest of the
// route table (pages.config.ts) loads with the first other page, so it stays out of the
// first start. Fixed for the life of the app.

export const custom: PageStyle = { navigationStyle: 'custom' }
export const titled = (navigationBarTitleText: string, extra: PageStyle = {}): PageStyle => ({
  navigationBarTitleText,
  ...extra,
})
// Each page gets its own style object, so no two routes share one.
export const page = (path: string, style: PageStyle): PageEntry => ({ path, style: { ...style } })

export const mainPages: PageEntry[] = [
  { path: 'pages/index/index', style: { ...custom }, isTabBar: true, tabBarIndex: 0, isQuit: true, isEntry: true },
  { path: 'pages/career/index', style: { ...custom }, isTabBar: true, tabBarIndex: 1, isQuit: true },
  { path: 'pages/volunteer/index', style: titled('高考志愿'), isTabBar: true, tabBarIndex: 2, isQuit: true },
  {
    path: 'pages/my/my',
    style: titled('我的', { backgroundColor: '#F8F8F8' }),
    isTabBar: true,
    tabBarIndex: 3,
    isQuit: true,
  },
]

export const loginPackage: SubPackage = {
  root: 'pages/login',
  pages: [
    page('index', custom),
    page('sign', titled('注册')),
    page('success', titled('成功')),
    page('forget-password', titled('忘记密码')),
    // Routes without a page: the agreements open in the web view instead.
    page('userAgreement', titled('用户协议')),
    page('privacyAgreement', titled('隐私保护')),
  ],
}

export const webviewPackage: SubPackage = { root: 'pages/webview', pages: [page('index', titled('网页浏览'))] }

export const globalStyle: GlobalStyle = {
  navigationBarTextStyle: 'black',
  navigationBarBackgroundColor: '#F8F8F8',
  backgroundColor: '#F8F8F8',
  navigationStyle: 'default',
}

export const tabBar: TabBarConfig = {
  color: '#AAACAF',
  selectedColor: '#000000',
  backgroundColor: '#FFFFFF',
  position: 'bottom',
  // The "-active" picture is the one shown while the tab is NOT selected.
  list: [
    {
      pagePath: 'pages/index/index',
      iconPath: 'static/tabbar/home-active.png',
      selectedIconPath: 'static/tabbar/home.png',
      text: '首页',
    },
    {
      pagePath: 'pages/career/index',
      iconPath: 'static/tabbar/career-active.png',
      selectedIconPath: 'static/tabbar/career.png',
      text: '生涯',
    },
    {
      pagePath: 'pages/volunteer/index',
      iconPath: 'static/tabbar/volunteer-active.png',
      selectedIconPath: 'static/tabbar/volunteer.png',
      text: '高考志愿',
    },
    {
      pagePath: 'pages/my/my',
      iconPath: 'static/tabbar/my-active.png',
      selectedIconPath: 'static/tabbar/my.png',
      text: '我的',
    },
  ],
}

export const entryPage = 'pages/index/index'

export const tabs: TabItem[] = tabBar.list

export const quickAccess = { home: '/pages/index/index', login: '/pages/login/index' } as const

/** A package's pages under their full path, in table order. */
export const packageRoutes = (pkg: SubPackage): RouteEntry[] =>
  pkg.pages.map((p): RouteEntry => ({ ...p, path: `${pkg.root}/${p.path}` }))

const startRoutes = new Map(
  [...mainPages, ...packageRoutes(loginPackage), ...packageRoutes(webviewPackage)].map((r) => [r.path, r]),
)

/** Exact lookup among the start's routes: case counts and a leading "/" is not stripped. */
export function findStartRoute(path: string): RouteEntry | undefined {
  return startRoutes.get(path)
}
