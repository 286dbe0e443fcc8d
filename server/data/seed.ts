// Demo data of the stand-in, kept in memory and rebuilt the same way on every reset.
import { hashPasswordSync, type StoredPassword } from '../passwords'

/**
 * Picks the list to search: 'do_diz' means db.students, and the code below sends the other value
 * to db.parents.
 */
export type UserType = 'do_diz' | 'do_diz_parent'
export type ModeName = '3+1+2' | '3+3'

export interface Tenant {
  tenantId: string
  tenantName: string
  address: string
  /** county-level code; its first two digits are the province */
  regionCode: string
  province: string
  modeName: ModeName
}

export interface Student {
  userId: string
  studentId: string
  tenantId: string
  /** the student registration number, the sign-in account */
  account: string
  studentName: string
  gradeId: string
  classesId: string
  classesAlias: string
  classesNumber: string
  startSchool: number
  avatar: string
  appearType: number
  password: StoredPassword
}

export interface Parent {
  userId: string
  tenantId: string
  /** the mobile number, the sign-in account */
  account: string
  parentName: string
  relationship: string
  /**
   * Matches Student.studentId, not Student.userId: '2001' leads to the student whose userId is
   * '1001'. userProfile follows this link, and a parent whose value matches no student gets no
   * profile.
   */
  studentId: string
  password: StoredPassword
}

/** `userInfo` of the token operation without its two tokens. */
export interface UserProfile {
  /**
   * The signed-in user's own id. For a parent, userId and account are the parent's, while
   * studentId, studentName and the class fields are the child's: '1101' comes with studentId
   * '2001'.
   */
  userId: string
  account: string
  tenantId: string
  studentId: string
  studentName: string
  gradeId: string
  classesId: string
  classesAlias: string
  classesNumber: string
  startSchool: number
  avatar: string
  authority: 'student' | 'parent'
  regionCode: string
  modeName: ModeName
  appearType: number
  province: string
  /**
   * Holds the same value as regionCode; profileOf fills both from the tenant.
   */
  code: string
}

export interface LoginUserInfo extends UserProfile {
  accessToken: string
  refreshToken: string
}

export interface Db {
  tenants: Tenant[]
  students: Student[]
  parents: Parent[]
}

export interface DemoAccount {
  school: string
  tenantId: string
  /** the student's or the parent's name */
  name: string
  account: string
  /**
   * Plain text from the seed rows; the records in db carry the hashed form instead.
   */
  password: string
  role: '学生' | '家长'
}

const TENANTS: Tenant[] = [
  { tenantId: '000001', tenantName: '云岭实验中学', address: '云南省昆明市五华区翠湖北路18号', regionCode: '530102', province: '云南省', modeName: '3+1+2' },
  { tenantId: '000002', tenantName: '钱塘实验中学', address: '浙江省杭州市西湖区文三路66号', regionCode: '330106', province: '浙江省', modeName: '3+3' },
  { tenantId: '000003', tenantName: '春城外国语学校', address: '云南省昆明市官渡区春城路200号', regionCode: '530111', province: '云南省', modeName: '3+1+2' },
  { tenantId: '000004', tenantName: '京西实验中学', address: '北京市海淀区西山路9号', regionCode: '110108', province: '北京市', modeName: '3+3' },
  { tenantId: '000005', tenantName: '泉城实验中学', address: '山东省济南市历下区泉城路128号', regionCode: '370102', province: '山东省', modeName: '3+3' },
]

/**
 * A seed row carries plainPassword where the live record has password; buildSeed swaps one for the
 * other, so the plain text never enters db.
 */
type StudentSeed = Omit<Student, 'password'> & { plainPassword: string }
type ParentSeed = Omit<Parent, 'password'> & { plainPassword: string }

const STUDENTS: StudentSeed[] = [
  {
    userId: '1001', studentId: '2001', tenantId: '000001', account: '20230101', studentName: '李明',
    gradeId: '3001', classesId: '4001', classesAlias: '实验', classesNumber: '3', startSchool: 2023,
    avatar: '', appearType: 1, plainPassword: 'Demo@2023',
  },
  {
    userId: '1002', studentId: '2002', tenantId: '000001', account: '20230102', studentName: '张伟',
    gradeId: '3001', classesId: '4001', classesAlias: '实验', classesNumber: '3', startSchool: 2023,
    avatar: '', appearType: 1, plainPassword: 'Demo@2023',
  },
  {
    userId: '1003', studentId: '2003', tenantId: '000002', account: '20230201', studentName: '王芳',
    gradeId: '3002', classesId: '4002', classesAlias: '英才', classesNumber: '1', startSchool: 2023,
    avatar: '', appearType: 1, plainPassword: 'Demo@2023',
  },
  {
    userId: '1004', studentId: '2004', tenantId: '000004', account: '20230301', studentName: '赵磊',
    gradeId: '3004', classesId: '4004', classesAlias: '明德', classesNumber: '2', startSchool: 2023,
    avatar: '', appearType: 1, plainPassword: 'Demo@2023',
  },
  {
    userId: '1005', studentId: '2005', tenantId: '000005', account: '20230401', studentName: '孙悦',
    gradeId: '3005', classesId: '4005', classesAlias: '启航', classesNumber: '4', startSchool: 2023,
    avatar: '', appearType: 1, plainPassword: 'Demo@2023',
  },
]

const PARENTS: ParentSeed[] = [
  {
    userId: '1101', tenantId: '000001', account: '13800000001', parentName: '李建国', relationship: '父亲',
    studentId: '2001', plainPassword: 'Parent@2023',
  },
]

// scrypt is slow on purpose; a reset must stay quick, so each seed password is hashed once.
const hashed = new Map<string, StoredPassword>()
/**
 * Looks the hash up by key, not by password text: a second call with the same key returns the
 * first hash even if plain differs. The "s:" and "p:" prefixes keep a student and a parent with
 * equal userIds apart. The caller gets a shallow copy, so assigning to a field of a record's
 * password leaves the cached one intact for the next reset.
 */
function seedPassword(key: string, plain: string): StoredPassword {
  let stored = hashed.get(key)
  if (!stored) {
    stored = hashPasswordSync(plain)
    hashed.set(key, stored)
  }
  return { ...stored }
}

/**
 * Copies each row, so later edits to the fields of a live record don't reach the constants above
 * and the next reset starts from the same values.
 */
function buildSeed(): Db {
  return {
    tenants: TENANTS.map((t) => ({ ...t })),
    students: STUDENTS.map(({ plainPassword, ...s }) => ({ ...s, password: seedPassword(`s:${s.userId}`, plainPassword) })),
    parents: PARENTS.map(({ plainPassword, ...p }) => ({ ...p, password: seedPassword(`p:${p.userId}`, plainPassword) })),
  }
}

/** The live data. Read its members on every use: a reset replaces them. */
export const db: Db = buildSeed()

const resetListeners: Array<() => void> = []

/** Lets another data module rebuild its own records whenever the seed is rebuilt. */
export function onReset(listener: () => void): void {
  // Registering runs nothing: the listener is first called at the next reset, so the registering
  // module has to set up its initial state itself, as subjectChoices.ts does with its store.
  // Listeners stay registered for the life of the process.
  resetListeners.push(listener)
}

export function resetData(): void {
  // Swaps the three arrays inside the same db object, so modules that imported db see the new
  // data. An array or record taken out of db before the reset is detached: writing to it no longer
  // changes the live data.
  Object.assign(db, buildSeed())
  // Runs after the swap, so a listener that reads db finds the rebuilt seed. They run in order of
  // registration, and one that throws keeps the later ones from running.
  for (const listener of resetListeners) listener()
}

/**
 * Computed once at load from the seed constants, not from db, so a password changed in the live
 * data doesn't show here. schoolName can be used above its declaration because function
 * declarations are hoisted, but TENANTS must already be initialised.
 */
export const demoAccounts: DemoAccount[] = [
  ...STUDENTS.map((s) => ({ school: schoolName(s.tenantId), tenantId: s.tenantId, name: s.studentName, account: s.account, password: s.plainPassword, role: '学生' as const })),
  ...PARENTS.map((p) => ({ school: schoolName(p.tenantId), tenantId: p.tenantId, name: p.parentName, account: p.account, password: p.plainPassword, role: '家长' as const })),
]

function schoolName(tenantId: string): string {
  // An id without a tenant is shown as the id itself.
  return TENANTS.find((t) => t.tenantId === tenantId)?.tenantName ?? tenantId
}

export function findTenant(tenantId: string): Tenant | undefined {
  return db.tenants.find((t) => t.tenantId === tenantId)
}

/** The account that signs in with these values, whatever its password. */
export function findAccount(tenantId: string, account: string, userType: UserType): Student | Parent | undefined {
  const list: Array<Student | Parent> = userType === 'do_diz' ? db.students : db.parents
  // Both values must match, since an account is looked up within one school. The result is the
  // live record, including its password hash, so a change to it changes db until the next reset.
  return list.find((u) => u.tenantId === tenantId && u.account === account)
}

/** The record a signed-in user sees as `userInfo`; a parent sees the linked student's class. */
export function userProfile(userType: UserType, userId: string): UserProfile | undefined {
  // Searches by userId alone, without a tenant, so userIds have to be unique across schools within
  // each list.
  if (userType === 'do_diz') {
    const student = db.students.find((s) => s.userId === userId)
    return student && profileOf(student, student.userId, student.account, 'student')
  }
  const parent = db.parents.find((p) => p.userId === userId)
  const child = parent && db.students.find((s) => s.studentId === parent.studentId)
  // The chain gives undefined as soon as the parent, the linked student or, in profileOf, the
  // tenant is not found.
  return parent && child && profileOf(child, parent.userId, parent.account, 'parent')
}

/**
 * Takes identity from the arguments and everything else from the student and that student's
 * school. For parent '1101' the tenant is the child's '000001', which gives regionCode '530102'
 * and modeName '3+1+2'.
 */
function profileOf(student: Student, userId: string, account: string, authority: UserProfile['authority']): UserProfile | undefined {
  const tenant = findTenant(student.tenantId)
  // Region and mode come from the tenant, so without one there is no profile rather than a partial
  // one.
  if (!tenant) return undefined
  return {
    userId,
    account,
    tenantId: student.tenantId,
    studentId: student.studentId,
    studentName: student.studentName,
    gradeId: student.gradeId,
    classesId: student.classesId,
    classesAlias: student.classesAlias,
    classesNumber: student.classesNumber,
    startSchool: student.startSchool,
    avatar: student.avatar,
    authority,
    regionCode: tenant.regionCode,
    modeName: tenant.modeName,
    appearType: student.appearType,
    province: tenant.province,
    code: tenant.regionCode,
  }
}
