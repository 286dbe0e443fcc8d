/*
 * Mounts the school file list with its API, file functions and signed-in user replaced by stubs.
 * The tests follow a request from tab choice to shown names, then from a clicked file to download
 * and opening. Replies are queued per call, so the order of clicks decides which tab receives
 * which answer, and a changed number of requests shifts the later ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import type { ApiResponse, PageResult } from '@/api/types'
import type { SchoolFileItem } from '@/api/schoolTypes'

const api = vi.hoisted(() => ({ getSchoolFile: vi.fn() }))
const files = vi.hoisted(() => ({ downloadFile: vi.fn(), openDocument: vi.fn() }))

vi.mock('@/api/school', () => api)
vi.mock('@/platform/files', () => files)
// These two ids must come back as `glNj` and `glBj` in the requests checked below.
vi.mock('@/utils/auth', () => ({ currentUser: () => ({ gradeId: '3001', classesId: '4001' }) }))

import SchoolFile from './schoolFile.vue'
import { held } from '@/composables/testing'

/**
 * The link follows from the name unless a test passes its own, as the download cases do.
 */
const file = (fileName: string, fileLink = `http://host/bucket/${fileName}`): SchoolFileItem => ({
  fileName,
  fileLink,
  updateTime: '2025-06-18 10:00:00',
})
/**
 * Called without records, this is a good but empty answer, which must read differently from a
 * failure.
 */
const answer = (...records: SchoolFileItem[]): ApiResponse<PageResult<SchoolFileItem>> => ({
  code: 200,
  msg: '',
  data: { records, total: records.length, current: 1, size: records.length, pages: 1 },
})


const names = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.school-file__name').map((n) => n.text())
/**
 * The tab is found by its exact label; if the label changes, the result is undefined and the click
 * on it throws.
 */
const tab = (wrapper: ReturnType<typeof mount>, name: string) => wrapper.findAll('[role="tab"]').find((t) => t.text() === name)!

beforeEach(() => {
  // A reset also discards queued replies, so one left unused cannot answer the next test's
  // request.
  api.getSchoolFile.mockReset()
  files.downloadFile.mockReset()
  files.openDocument.mockReset()
})

describe('schoolFile', () => {
  it('asks type 2 for "课程", type 1 for "试卷", and not again for the selected tab', async () => {
    api.getSchoolFile.mockResolvedValueOnce(answer(file('导学案.pdf'))).mockResolvedValueOnce(answer(file('试卷.pdf')))
    const wrapper = mount(SchoolFile)
    await flushPromises()
    // Type 2 is asked for on mounting, before any click, so "课程" is the tab selected at the start.
    expect(api.getSchoolFile).toHaveBeenLastCalledWith({ glNj: '3001', glBj: '4001', type: 2 })
    expect(names(wrapper)).toEqual(['导学案.pdf'])

    await tab(wrapper, '课程').trigger('click')
    expect(api.getSchoolFile).toHaveBeenCalledTimes(1)

    await tab(wrapper, '试卷').trigger('click')
    await flushPromises()
    expect(api.getSchoolFile).toHaveBeenLastCalledWith({ glNj: '3001', glBj: '4001', type: 1 })
    expect(names(wrapper)).toEqual(['试卷.pdf'])
  })

  it('drops the course answer that comes after the papers were asked for', async () => {
    // `held` lets the test settle the first request by hand, after the second has already been
    // answered.
    const courses = held<ApiResponse<PageResult<SchoolFileItem>>>()
    api.getSchoolFile.mockReturnValueOnce(courses.promise).mockResolvedValueOnce(answer(file('试卷.pdf')))
    const wrapper = mount(SchoolFile)
    await tab(wrapper, '试卷').trigger('click')
    await flushPromises()
    courses.resolve(answer(file('导学案.pdf')))
    await flushPromises()
    expect(names(wrapper)).toEqual(['试卷.pdf'])
    // The late answer must neither replace the list nor leave the loading mark on.
    expect(wrapper.find('.qrv-loading').exists()).toBe(false)
  })

  it('says a failure for an empty list, keeps a shown list on one, and "暂无文件" only for a good empty answer', async () => {
    // The four replies go to mounting, "试卷", "课程" and "试卷" again. The second failure meets a
    // filled list and leaves it, while the final empty answer clears it.
    api.getSchoolFile
      .mockRejectedValueOnce({ statusCode: 500 })
      .mockResolvedValueOnce(answer(file('试卷.pdf')))
      .mockRejectedValueOnce({ statusCode: 500 })
      .mockResolvedValueOnce(answer())
    const wrapper = mount(SchoolFile)
    await flushPromises()
    expect(wrapper.get('.school-file__empty').text()).toBe('加载失败，请稍后重试')
    await tab(wrapper, '试卷').trigger('click')
    await flushPromises()
    await tab(wrapper, '课程').trigger('click')
    await flushPromises()
    expect(names(wrapper)).toEqual(['试卷.pdf'])
    await tab(wrapper, '试卷').trigger('click')
    await flushPromises()
    expect(wrapper.get('.school-file__empty').text()).toBe('暂无文件')
  })

  // A null download means that the file function must not be called at all; the 404 row gets as
  // far as the download but must stop before opening.
  it.each([
    ['a 200 download opens the document', 'http://host/a.pdf', { statusCode: 200, tempFilePath: 'blob:1' }, true],
    ['a 404 download opens nothing', 'http://host/a.pdf', { statusCode: 404, tempFilePath: '' }, false],
    ['a non-web link is not fetched', 'javascript:alert(1)', null, false],
  ])('%s', async (_name, link, download, opens) => {
    api.getSchoolFile.mockResolvedValueOnce(answer(file('a.pdf', link)))
    if (download) files.downloadFile.mockResolvedValueOnce(download)
    const wrapper = mount(SchoolFile)
    await flushPromises()
    await wrapper.get('.school-file__item').trigger('click')
    await flushPromises()
    expect(files.downloadFile).toHaveBeenCalledTimes(download ? 1 : 0)
    expect(files.openDocument).toHaveBeenCalledTimes(opens ? 1 : 0)
    if (opens) expect(files.openDocument).toHaveBeenCalledWith('blob:1', 'a.pdf')
  })
})
