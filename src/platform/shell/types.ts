// Static page configuration, as the shell and the router read it.

export interface PageStyle {
  navigationBarTitleText?: string
  navigationStyle?: 'default' | 'custom'
  enablePullDownRefresh?: boolean
  onReachBottomDistance?: number
  backgroundColor?: string
}

export interface PageEntry {
  /** relative to its package root (or the full route for the main package), no leading "/" */
  path: string
  style: PageStyle
  isTabBar?: boolean
  tabBarIndex?: number
  isQuit?: boolean
  isEntry?: boolean
}

export interface SubPackage {
  root: string
  pages: PageEntry[]
}

export interface TabItem {
  pagePath: string
  iconPath: string
  selectedIconPath: string
  text: string
}

export interface TabBarConfig {
  color: string
  selectedColor: string
  backgroundColor: string
  position: 'bottom'
  list: TabItem[]
}

export interface GlobalStyle {
  navigationBarTextStyle: 'black' | 'white'
  navigationBarBackgroundColor: string
  backgroundColor: string
  navigationStyle: 'default' | 'custom'
}

export interface EasycomConfig {
  autoscan: boolean
  custom: Record<string, string>
}

export interface PagesConfig {
  pages: PageEntry[]
  subPackages: SubPackage[]
  globalStyle: GlobalStyle
  tabBar: TabBarConfig
  easycom: EasycomConfig
}

/** One row of the flattened route table: full path without "/", with its style. */
export interface RouteEntry extends Omit<PageEntry, 'path'> {
  path: string
}
