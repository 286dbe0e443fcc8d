/*
 * Holds the app's start settings as one typed constant. The entry path is taken from the start
 * pages, the same source the route table uses, so the two cannot name different pages.
 */
import { entryPage } from '@/pages.start'

// The app configuration record the shell reads once at start.

export interface NetworkTimeouts {
  request: number
  connectSocket: number
  uploadFile: number
  downloadFile: number
}

export interface AppManifest {
  name: string
  versionName: string
  versionCode: number
  /**
   * A literal type, so another locale needs a change here before the record compiles.
   */
  locale: 'zh-Hans'
  entryPage: string
  entryQuery: string
  splash: { alwaysShowBeforeRender: boolean; autoclose: boolean; delay: number; waiting: boolean }
  networkTimeout: NetworkTimeouts
  darkMode: boolean
  statusBar: { immersive: boolean; iconStyle: 'dark' | 'light'; background: string }
  safeArea: { bottom: { offset: 'auto' | 'none'; background: string } }
  popGesture: 'close' | 'none'
  modules: readonly string[]
  pageBackground: string
}

/**
 * The annotation checks the values against the literal unions; the version name and code are
 * separate values, 2.0.5 beside 205, and must be changed together.
 */
export const manifest: AppManifest = {
  name: 'Tovana生涯',
  versionName: '2.0.5',
  versionCode: 205,
  locale: 'zh-Hans',
  entryPage,
  entryQuery: '',
  // Stays until the entry page has rendered, then closes by itself.
  splash: { alwaysShowBeforeRender: true, autoclose: true, delay: 0, waiting: true },
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  darkMode: false,
  statusBar: { immersive: true, iconStyle: 'dark', background: '#F8F8F8' },
  safeArea: { bottom: { offset: 'auto', background: '#FFFFFF' } },
  popGesture: 'close',
  modules: ['native-view'],
  pageBackground: '#F8F8F8',
}
