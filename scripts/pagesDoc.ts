// docs/PAGES.md from the route table: each area (a package of src/pages.config.ts, or a tab),
// the areas whose code opens it, and its routes with their titles. "Opens" is read from the
// code: a route's address written as text, or a route constant or link builder of src/utils
// (src/utils/links/ above all) that a page, or a widget a page draws, uses.
import { readFileSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import ts from 'typescript'
import { pagesConfig, tabs } from '../src/pages.config.ts'
import { packageRoutes } from '../src/pages.start.ts'

export const PAGES_DOC = 'docs/PAGES.md'
export const PAGES_DOC_COMMAND = 'npm run docs:pages'

interface Area {
  root: string
  label: string
  routes: { path: string; title: string }[]
}

const TAB_BAR = 'the tab bar'
const TOP = '(top)'

/** The imports a unit uses, each as the members it reaches (`router.login`) or whole. */
function usesIn(source: ts.SourceFile, template: string, imports: Map<string, Binding>): Binding[] {
  const body =
    source.statements
      .filter((st) => !ts.isImportDeclaration(st) && !(ts.isExportDeclaration(st) && st.moduleSpecifier))
      .map((st) => st.getText(source))
      .join('\n') +
    '\n' +
    template
  const out: Binding[] = []
  for (const [local, binding] of imports) {
    const members = new Set<string>()
    let whole = false
    for (const m of body.matchAll(new RegExp(`(?<![\\w$.])${local.replace(/\$/g, '\\$')}(?![\\w$])(\\s*\\??\\.\\s*(\\w+))?`, 'g'))) {
      if (m[2]) members.add(m[2])
      else whole = true
    }
    if (whole || binding.name === '*') out.push(binding)
    else for (const member of members) out.push({ module: binding.module, name: `${binding.name}.${member}` })
  }
  return out
}
const APP_FRAME = 'the app frame (`src/App.vue`, `src/main.ts` and what it loads)'

function areasOf(): Area[] {
  const title = (style: { navigationBarTitleText?: string; navigationStyle?: string }) =>
    style.navigationBarTitleText ?? (style.navigationStyle === 'custom' ? '(its own bar)' : '')
  const tabAreas = pagesConfig.pages.map((p): Area => {
    const tab = tabs.find((t) => t.pagePath === p.path)
    return {
      root: dirname(p.path),
      label: tab ? `tab ${tab.text}` : '',
      routes: [{ path: p.path, title: title(p.style) }],
    }
  })
  const packages = pagesConfig.subPackages.map(
    (pkg): Area => ({
      root: pkg.root,
      label: '',
      routes: packageRoutes(pkg).map((r) => ({ path: r.path, title: title(r.style) })),
    }),
  )
  return [...tabAreas, ...packages]
}

/** The area a route address (or the fixed start of one) falls in: the longest root it lies under. */
function areaOfAddress(areas: Area[], text: string): Area | undefined {
  const path = text.replace(/^\//, '').replace(/[?#].*$/, '')
  if (!path.startsWith('pages/')) return undefined
  let best: Area | undefined
  for (const area of areas) {
    if ((path === area.root || path.startsWith(area.root + '/')) && (!best || area.root.length > best.root.length)) {
      best = area
    }
  }
  return best
}

// ---- reading the code -------------------------------------------------------------------

interface Binding {
  module: string
  name: string // '*' for a namespace or a default import of a whole module
}

interface DeclModule {
  decls: Map<string, ts.Node>
  imports: Map<string, Binding>
  reexports: Map<string, Binding>
  stars: string[]
}

interface Unit {
  texts: string[]
  uses: Binding[]
  edges: string[]
}

/** `x` of `const x = { … }` (or `{ … } as const`), when it is an object literal. */
function memberOf(decl: ts.Node, name: string): ts.Node | undefined {
  if (!ts.isVariableDeclaration(decl) || !decl.initializer) return undefined
  let init: ts.Expression = decl.initializer
  while (ts.isAsExpression(init) || ts.isParenthesizedExpression(init) || ts.isSatisfiesExpression(init)) init = init.expression
  if (!ts.isObjectLiteralExpression(init)) return undefined
  return init.properties.find((p) => p.name && ts.isIdentifier(p.name) && p.name.text === name)
}

function walkFiles(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const file = join(dir, name)
    if (statSync(file).isDirectory()) walkFiles(file, out)
    else if (/\.(ts|vue)$/.test(name) && !/\.(test|d)\.ts$/.test(name)) out.push(file)
  }
  return out
}

function resolveSpecifier(root: string, from: string, spec: string): string | undefined {
  let base: string
  if (spec.startsWith('@/')) base = join(root, 'src', spec.slice(2))
  else if (spec.startsWith('/src/')) base = join(root, spec.slice(1))
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec)
  else return undefined
  for (const file of [base, `${base}.ts`, `${base}.vue`, join(base, 'index.ts')]) {
    try {
      if (statSync(file).isFile()) return file
    } catch {
      // not this spelling
    }
  }
  return undefined
}

function scriptsOf(file: string, text: string): { script: string; template: string } {
  if (!file.endsWith('.vue')) return { script: text, template: '' }
  const scripts = [...text.matchAll(/<script\b[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1])
  const template = text.replace(/<script\b[^>]*>[\s\S]*?<\/script>/g, '').replace(/<style\b[^>]*>[\s\S]*?<\/style>/g, '')
  return { script: scripts.join('\n'), template: template.replace(/<!--[\s\S]*?-->/g, '') }
}

function literalsIn(node: ts.Node, out: string[] = []): string[] {
  if (ts.isStringLiteralLike(node) || ts.isTemplateHead(node) || ts.isTemplateMiddle(node) || ts.isTemplateTail(node)) {
    out.push(node.text)
  }
  node.forEachChild((child) => void literalsIn(child, out))
  return out
}

function identifiersIn(node: ts.Node, out = new Set<string>()): Set<string> {
  // `a.b` names the member `b` of `a` (the router's `login`, not all of the router)
  if (ts.isPropertyAccessExpression(node)) {
    if (ts.isIdentifier(node.expression)) out.add(`${node.expression.text}.${node.name.text}`)
    else identifiersIn(node.expression, out)
    return out
  }
  if (ts.isIdentifier(node)) out.add(node.text)
  node.forEachChild((child) => void identifiersIn(child, out))
  return out
}

function importsOf(root: string, file: string, source: ts.SourceFile) {
  const imports = new Map<string, Binding>()
  const reexports = new Map<string, Binding>()
  const stars: string[] = []
  const dynamic: string[] = []
  const bare: string[] = []
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement) && ts.isStringLiteral(statement.moduleSpecifier)) {
      const module = resolveSpecifier(root, file, statement.moduleSpecifier.text)
      const clause = statement.importClause
      if (module) bare.push(module)
      if (!module || !clause) continue
      if (clause.name) imports.set(clause.name.text, { module, name: 'default' })
      const named = clause.namedBindings
      if (named && ts.isNamespaceImport(named)) imports.set(named.name.text, { module, name: '*' })
      if (named && ts.isNamedImports(named)) {
        for (const el of named.elements) imports.set(el.name.text, { module, name: (el.propertyName ?? el.name).text })
      }
    }
    if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && ts.isStringLiteral(statement.moduleSpecifier)) {
      const module = resolveSpecifier(root, file, statement.moduleSpecifier.text)
      if (!module) continue
      if (!statement.exportClause) stars.push(module)
      else if (ts.isNamedExports(statement.exportClause)) {
        for (const el of statement.exportClause.elements) {
          reexports.set(el.name.text, { module, name: (el.propertyName ?? el.name).text })
        }
      }
    }
  }
  const findDynamic = (node: ts.Node) => {
    if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
      const [arg] = node.arguments
      if (arg && ts.isStringLiteralLike(arg)) {
        const module = resolveSpecifier(root, file, arg.text)
        if (module) dynamic.push(module)
      }
    }
    node.forEachChild(findDynamic)
  }
  findDynamic(source)
  return { imports, reexports, stars, dynamic, bare }
}

/** What the app's code says about who opens which area. */
function openers(root: string, areas: Area[]): Map<Area, Set<string>> {
  const src = join(root, 'src')
  const files = walkFiles(src)
  const rel = (file: string) => relative(root, file).split('\\').join('/')
  // the route table and the shell hold every route: they are the table, not a way in; only
  // the table's fixed addresses of home and the sign-in (`quickAccess`) are a route constant
  const isShell = (file: string) => rel(file).startsWith('src/platform/shell/')
  const isTable = (file: string) => /^src\/pages\.(config|start)\.ts$/.test(rel(file))
  const isUnit = (file: string) => file.endsWith('.vue') || /^src\/(pages|components)\//.test(rel(file))

  const globals = new Map<string, string>()
  for (const m of readFileSync(join(src, 'components.d.ts'), 'utf8').matchAll(/(\w+): typeof import\('\.\/(components\/[^']+)'\)/g)) {
    globals.set(m[1], join(src, m[2]))
  }

  const declModules = new Map<string, DeclModule>()
  const units = new Map<string, Unit>()
  for (const file of files) {
    if (isShell(file)) continue
    const { script, template } = scriptsOf(file, readFileSync(file, 'utf8'))
    const source = ts.createSourceFile(file, script, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS)
    const { imports, reexports, stars, dynamic, bare } = importsOf(root, file, source)
    if (!isUnit(file)) {
      const decls = new Map<string, ts.Node>()
      const top: ts.Statement[] = []
      for (const statement of source.statements) {
        if (isTable(file)) {
          const quick = ts.isVariableStatement(statement)
            ? statement.declarationList.declarations.find((d) => ts.isIdentifier(d.name) && d.name.text === 'quickAccess')
            : undefined
          if (quick) decls.set('quickAccess', quick)
          continue
        }
        if (ts.isExpressionStatement(statement)) top.push(statement)
        if (ts.isVariableStatement(statement)) {
          for (const d of statement.declarationList.declarations) if (ts.isIdentifier(d.name)) decls.set(d.name.text, d)
        } else if ((ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement) || ts.isEnumDeclaration(statement)) && statement.name) {
          decls.set(statement.name.text, statement)
        } else if (ts.isExportAssignment(statement)) {
          decls.set('default', statement)
        } else if (ts.isExportDeclaration(statement) && !statement.moduleSpecifier && statement.exportClause && ts.isNamedExports(statement.exportClause)) {
          for (const el of statement.exportClause.elements) {
            const local = (el.propertyName ?? el.name).text
            if (el.name.text !== local) reexports.set(el.name.text, { module: file, name: local })
          }
        }
      }
      // what runs when the module loads (an event hook of the session flow) counts for its importers
      if (top.length) decls.set(TOP, ts.factory.createBlock(top))
      declModules.set(file, { decls, imports, reexports, stars })
      if (rel(file) !== 'src/main.ts') continue
    }
    const texts = literalsIn(source)
    for (const m of template.matchAll(/['"`](\/?pages\/[^'"`\s]*)/g)) texts.push(m[1])
    const edges = [...new Set([...imports.values(), ...reexports.values()].map((b) => b.module)), ...stars, ...dynamic]
    for (const [name, file] of globals) {
      const kebab = name.replace(/([a-z0-9])([A-Z])/g, '$1-$2').toLowerCase()
      if (new RegExp(`<(${name}|${kebab})[\\s/>]`).test(template)) edges.push(file)
    }
    const uses = [...bare.map((module) => ({ module, name: TOP })), ...usesIn(source, template, imports)]
    units.set(file, { texts, uses, edges })
  }

  // the addresses a symbol of a service module holds, through what it names: each symbol is a
  // node with its own texts and the symbols it names; a query is what it reaches
  const step = new Map<string, { texts: string[]; next: Binding[] }>()
  const named = (module: string, mod: DeclModule, node: ts.Node, self?: string): Binding[] => {
    const next: Binding[] = []
    for (const id of identifiersIn(node)) {
      const base = id.split('.')[0]
      const member = id.slice(base.length + 1)
      if (base === self) continue
      const imported = mod.imports.get(base)
      if (mod.decls.has(base)) next.push({ module, name: id })
      else if (imported) {
        const name = imported.name === '*' ? member || '*' : imported.name + (member ? `.${member}` : '')
        next.push({ module: imported.module, name })
      }
    }
    return next
  }
  const stepOf = (binding: Binding): { texts: string[]; next: Binding[] } => {
    const key = `${binding.module}#${binding.name}`
    const known = step.get(key)
    if (known) return known
    const texts: string[] = []
    const next: Binding[] = []
    const mod = declModules.get(binding.module)
    if (mod) {
      const dot = binding.name.indexOf('.')
      if (dot > 0) {
        const base = binding.name.slice(0, dot)
        const member = binding.name.slice(dot + 1)
        const decl = mod.decls.get(base)
        const node = decl && memberOf(decl, member)
        const re = mod.imports.get(base) ?? mod.reexports.get(base)
        if (node && ts.isShorthandPropertyAssignment(node)) next.push({ module: binding.module, name: member })
        else if (node) {
          texts.push(...literalsIn(node))
          next.push(...named(binding.module, mod, node))
        }
        else if (decl) next.push({ module: binding.module, name: base })
        else if (re) next.push({ module: re.module, name: re.name === '*' ? member : `${re.name}.${member}` })
        else for (const star of mod.stars) next.push({ module: star, name: binding.name })
      } else if (binding.name === '*') {
        for (const name of mod.decls.keys()) next.push({ module: binding.module, name })
        for (const star of mod.stars) next.push({ module: star, name: '*' })
      } else {
        const decl = mod.decls.get(binding.name)
        const re = mod.reexports.get(binding.name)
        if (decl) {
          texts.push(...literalsIn(decl))
          next.push(...named(binding.module, mod, decl, binding.name))
        }
        else if (re) next.push(re)
        else for (const star of mod.stars) next.push({ module: star, name: binding.name })
      }
    }
    const found = { texts, next }
    step.set(key, found)
    return found
  }
  const textsOf = (start: Binding): Set<string> => {
    const out = new Set<string>()
    const seen = new Set<string>()
    const stack = [start]
    while (stack.length) {
      const at = stack.pop()!
      const key = `${at.module}#${at.name}`
      if (seen.has(key)) continue
      seen.add(key)
      const { texts, next } = stepOf(at)
      texts.forEach((t) => out.add(t))
      stack.push(...next)
    }
    return out
  }

  // who draws or imports each unit; the areas a unit serves are its own and its users'
  const users = new Map<string, Set<string>>()
  for (const [file, unit] of units) {
    for (const edge of unit.edges) if (units.has(edge)) (users.get(edge) ?? users.set(edge, new Set()).get(edge)!).add(file)
  }
  const sourceOf = (file: string): string | undefined => {
    const path = rel(file)
    if (path === 'src/App.vue' || path === 'src/main.ts') return APP_FRAME
    const area = areaOfAddress(areas, path.replace(/^src\//, ''))
    return area?.root
  }
  const servedBy = (file: string): Set<string> => {
    const out = new Set<string>()
    const stack = [file]
    const seen = new Set<string>()
    while (stack.length) {
      const at = stack.pop()!
      if (seen.has(at)) continue
      seen.add(at)
      const own = sourceOf(at)
      if (own) out.add(own)
      stack.push(...(users.get(at) ?? []))
    }
    return out
  }

  const result = new Map<Area, Set<string>>(areas.map((a) => [a, new Set<string>()]))
  for (const tab of tabs) {
    const area = areaOfAddress(areas, tab.pagePath)
    if (area) result.get(area)!.add(TAB_BAR)
  }
  for (const [file, unit] of units) {
    const texts = new Set(unit.texts)
    for (const use of unit.uses) textsOf(use).forEach((t) => texts.add(t))
    const targets = new Set([...texts].map((t) => areaOfAddress(areas, t)).filter((a): a is Area => !!a))
    if (targets.size === 0) continue
    const from = servedBy(file)
    for (const target of targets) for (const source of from) if (source !== target.root) result.get(target)!.add(source)
  }
  return result
}

// ---- writing ----------------------------------------------------------------------------

export function pagesDoc(root = resolve(dirname(new URL(import.meta.url).pathname), '..')): string {
  const areas = areasOf()
  const opens = openers(root, areas)
  const name = (source: string) => {
    const area = areas.find((a) => a.root === source)
    if (!area) return source
    return area.label ? `\`${area.root}\` (${area.label})` : `\`${area.root}\``
  }
  const order = (source: string) => {
    const index = areas.findIndex((a) => a.root === source)
    return source === TAB_BAR ? -2 : source === APP_FRAME ? -1 : index
  }
  const lines = [
    '# Pages',
    '',
    `Written by \`${PAGES_DOC_COMMAND}\` (\`scripts/pagesDoc.ts\`) from \`src/pages.config.ts\`; do not edit it by`,
    'hand. An area is a package of the route table, or a tab. "Opens from" lists the areas whose',
    'code names one of its routes: an address written as text, or a route constant or link',
    'builder of `src/utils/` (`src/utils/links/` above all) used by a page or by a widget a page',
    'draws. A route without a title draws its own bar.',
    '',
  ]
  for (const area of areas) {
    const sources = [...(opens.get(area) ?? [])].sort((a, b) => order(a) - order(b))
    lines.push(`## \`${area.root}\`${area.label ? ` (${area.label})` : ''}`, '')
    lines.push(`Opens from: ${sources.length ? sources.map(name).join(', ') : 'no other area'}.`, '')
    lines.push('| route | title |', '|---|---|')
    for (const r of area.routes) lines.push(`| \`${r.path}\` | ${r.title} |`)
    lines.push('')
  }
  return lines.join('\n')
}
