// One kind of a student's records, kept by student: a read or a save touches only that
// student's list, so neither slows down as other students' records pile up. Ids come from a
// counter of the kind, and one student may keep only so many records of it.
import { badInput } from '../envelope'

/** The most records of one kind that one student may keep. */
export const RECORDS_PER_STUDENT = 200

export class RecordBook<T extends { id: string; studentId: string }> {
  private readonly byStudent = new Map<string, T[]>()
  private lastId: number

  /**
   * `name` says in a refusal what is full; ids follow `firstId` and the largest seeded one.
   */
  constructor(
    private readonly name: string,
    private readonly firstId: number,
    private readonly limit = RECORDS_PER_STUDENT,
  ) {
    this.lastId = firstId
  }

  /** Holds the seed's records, and nothing else, from now on. */
  load(seed: readonly T[]): this {
    this.byStudent.clear()
    this.lastId = this.firstId
    for (const record of seed) {
      this.listOf(record.studentId).push(record)
      this.lastId = Math.max(this.lastId, Number(record.id) || 0)
    }
    return this
  }

  /** The student's records in the order they were kept. */
  of(studentId: string): readonly T[] {
    return this.byStudent.get(studentId) ?? []
  }

  /** Keeps the record that `make` builds with the next id; refused once the student's list is full. */
  add(studentId: string, make: (id: string) => T): T {
    const list = this.listOf(studentId)
    if (list.length >= this.limit) throw badInput(`${this.name}已达上限，最多保存${this.limit}份`)
    const record = make(String(this.lastId + 1))
    this.lastId++
    list.push(record)
    return record
  }

  private listOf(studentId: string): T[] {
    let list = this.byStudent.get(studentId)
    if (!list) this.byStudent.set(studentId, (list = []))
    return list
  }
}
