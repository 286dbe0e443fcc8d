// The student-file page's list: the school's files of one kind for the user's grade and class,
// twenty a page, more while the list is shorter than the server's total. A failed page is
// asked for again; switching the kind drops the other kind's late answers.
import { getSchoolFile } from '@/api/school'
import type { SchoolFileItem, SchoolFileType } from '@/api/schoolTypes'
import { usePagedList, type PagedList } from '@/composables/usePagedList'

export const FILE_PAGE_SIZE = 20

export interface FileListScope {
  glNj: string
  glBj: string
  type: () => SchoolFileType
}

/** A page without `data` fails like a rejected call. */
export class NoFileData extends Error {}

export function useSchoolFiles(scope: FileListScope, onError: (err: unknown) => void): PagedList<SchoolFileItem> {
  const paged: PagedList<SchoolFileItem> = usePagedList(
    async (current) => {
      // what the list holds before this page; page 1 starts empty
      const before = current === 1 ? 0 : paged.items.value.length
      const res = await getSchoolFile({ current, size: FILE_PAGE_SIZE, glNj: scope.glNj, glBj: scope.glBj, type: scope.type() })
      if (!res?.data) throw new NoFileData('文件应答没有数据')
      const records = Array.isArray(res.data.records) ? res.data.records : []
      const total = Number(res.data.total) || 0
      // an empty page ends the list too, so a wrong total cannot ask forever
      return { records, last: records.length === 0 || before + records.length >= total }
    },
    { onError },
  )
  return paged
}
