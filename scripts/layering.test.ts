// @vitest-environment node
// The house's layering, read from the imports of every source file: the platform at the bottom,
// src/common/'s folders in their order above it, the subsystems on top, and no cycle. Each failure
// names the importing file, the import and the rule it breaks.
import { readdirSync, readFileSync } from 'node:fs'
import { posix } from 'node:path'
import { fileURLToPath } from 'node:url'
import ts from 'typescript'
import { describe, expect, it } from 'vitest'
import { parse as parseComponent } from 'vue/compiler-sfc'

/** src/common/'s folders, each above those after it: a folder imports only itself and those before it. */
const COMMON_ORDER = ['page', 'api', 'format', 'ui', 'fields', 'lists', 'navigation', 'template']

/** Where cycles are looked for. */
const ACYCLIC = ['src/', 'standin/']

/**
 * One import as the rules see it. `to` is worked out from the text alone and not looked up on
 * disk, which lets the samples below use files that do not exist.
 */
interface Import {
  /** the importing file, from the repository's root */
  from: string
  /**
   * the address as written in the source, kept for the failure's message
   */
  specifier: string
  /** the imported file, from the repository's root */
  to: string
  /** an `import()`, which runs after the importing module has loaded */
  dynamic: boolean
}

interface Failure {
  /**
   * the rule's full text, by which the tests pick out their own failures
   */
  rule: string
  message: string
}

/** The folder of src/common/ a path lies in ('' for a file at its top), or undefined outside it. */
function commonFolder(path: string): string | undefined {
  if (!path.startsWith('src/common/')) return undefined
  const parts = path.split('/')
  // 'src/common/page/Frame.vue' has four parts and gives 'page'; a file directly in src/common/
  // has three and gives ''.
  return parts.length > 3 ? parts[2] : ''
}

/** The subsystem a path lies in: any folder of src/ but common/ and platform/. */
function subsystemOf(path: string): string | undefined {
  const [root, folder, ...rest] = path.split('/')
  // An empty `rest` means a file directly in src/, which belongs to no subsystem.
  // 'src/inbox/openings.ts' gives 'inbox'.
  if (root !== 'src' || rest.length === 0 || folder === 'common' || folder === 'platform') return undefined
  return folder
}

/**
 * Each rule is asked about each import, lazy ones included, and one import may break several. The
 * rule's text doubles as its test's title, so it must be unique.
 */
const RULES: readonly { rule: string; breaks: (from: string, to: string) => boolean }[] = [
  {
    rule: 'the platform imports nothing of the app',
    // Only targets within src/ count, so this rule does not object to a platform file importing
    // from another top folder.
    breaks: (from, to) =>
      from.startsWith('src/platform/') && to.startsWith('src/') && !to.startsWith('src/platform/'),
  },
  {
    rule: `a folder of src/common/ imports only those above it (${COMMON_ORDER.join(', ')})`,
    breaks: (from, to) => {
      const [importing, imported] = [commonFolder(from), commonFolder(to)]
      // Both ends must lie in src/common/; imports that cross its border are left to the other
      // rules.
      if (importing === undefined || imported === undefined) return false
      // 'page' is 0 and 'lists' is 5, so page importing lists breaks the rule, while the same
      // folder compares equal and passes. An imported folder missing from the order has index -1,
      // which is not greater than any index, hence the second test.
      return (
        COMMON_ORDER.indexOf(imported) > COMMON_ORDER.indexOf(importing) || !COMMON_ORDER.includes(imported)
      )
    },
  },
  {
    rule: 'src/common/ imports no subsystem',
    // Compared with undefined, not by truth, because a file at the top of src/common/ gives '' and
    // is bound by the rule too.
    breaks: (from, to) => commonFolder(from) !== undefined && subsystemOf(to) !== undefined,
  },
  {
    rule: "a subsystem imports another only through the other's index.ts",
    breaks: (from, to) => {
      const [importing, imported] = [subsystemOf(from), subsystemOf(to)]
      // Files outside the subsystems, such as those directly in src/, are not held to the index by
      // this rule.
      return !!importing && !!imported && importing !== imported && to !== `src/${imported}/index.ts`
    },
  },
  {
    rule: 'only browser tests import tests/browser/',
    breaks: (from, to) => to.startsWith('tests/browser/') && !from.startsWith('tests/browser/'),
  },
]

const CYCLE_RULE = 'no cycle of static imports (type imports count; an import() does not)'

/** The imports of one file; a component's are those of its script blocks. */
function importsOf(from: string, text: string): Import[] {
  let source = text
  if (from.endsWith('.vue')) {
    const { script, scriptSetup } = parseComponent(text, { filename: from }).descriptor
    // A component may have both script blocks, or neither. The line break keeps the end of one
    // from running into the start of the other.
    source = [script?.content, scriptSetup?.content].filter(Boolean).join('\n')
  }
  const found: Import[] = []
  // Resolves from the importing file's folder: '../lists/Row.vue' in src/common/page/Frame.vue
  // becomes 'src/common/lists/Row.vue'.
  const add = (specifier: string, dynamic: boolean) => {
    // packages and the build's platform alias are not files of the tree
    if (specifier.startsWith('.'))
      found.push({ from, specifier, to: posix.join(posix.dirname(from), specifier), dynamic })
  }
  const visit = (node: ts.Node): void => {
    // `export { a }` has no module specifier, so its presence is checked. Type-only imports take
    // this branch as well, which is why they count towards cycles.
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    )
      add(node.moduleSpecifier.text, false)
    else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    )
      add(node.arguments[0].text, true)
    else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    )
      add(node.argument.literal.text, false)
    // a module augmentation (`declare module '../common/page/pageRegistry.ts'`) depends on that module
    else if (ts.isModuleDeclaration(node) && ts.isStringLiteral(node.name)) add(node.name.text, false)
    // Goes on below a node that matched, since an `import()` can stand anywhere, even within
    // another call.
    ts.forEachChild(node, visit)
  }
  // Parsing is by syntax alone, with no type check. Parent links are left off because the walk
  // only goes downwards.
  visit(ts.createSourceFile(from, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TS))
  return found
}

/** One cycle through `start` within its strongly connected `group`, as a path back to `start`. */
function cycleThrough(start: string, group: ReadonlySet<string>, next: Map<string, string[]>): string[] {
  // The search is breadth first, so the path found is a shortest one. This map holds the file from
  // which each was first reached, and the way back is read from it.
  const cameFrom = new Map<string, string>()
  const queue = [start]
  while (queue.length > 0) {
    const at = queue.shift()!
    for (const to of next.get(at) ?? []) {
      // A file outside the group cannot lead back to `start`, or it would belong to the group.
      if (!group.has(to)) continue
      if (to === start) {
        const path = [at]
        // Walks backwards from the last file until `start` heads the path.
        while (path[0] !== start) path.unshift(cameFrom.get(path[0]!)!)
        return [...path, start]
      }
      if (!cameFrom.has(to)) {
        cameFrom.set(to, at)
        queue.push(to)
      }
    }
  }
  // Satisfies the return type: within a strongly connected group the loop above finds its way
  // back, a file importing itself included.
  return [start, start]
}

/** The cycles of the static imports, one failure each, on its first import (Tarjan's components). */
function cycleFailures(imports: readonly Import[]): Failure[] {
  // Both ends must lie under the same root, so an import from src/ into standin/ is no edge here.
  const edges = imports.filter(
    ({ from, to, dynamic }) =>
      !dynamic && ACYCLIC.some((root) => from.startsWith(root) && to.startsWith(root)),
  )
  const next = new Map<string, string[]>()
  // Only importing files become keys; a file that imports nothing has no entry, hence the fallback
  // to an empty list in the lookups.
  for (const { from, to } of edges) next.set(from, [...(next.get(from) ?? []), to])
  const index = new Map<string, number>()
  const low = new Map<string, number>()
  const stack: string[] = []
  const groups: Set<string>[] = []
  const visit = (node: string) => {
    // The size is read before the entry is added, so files are numbered 0, 1, 2 in the order they
    // are reached.
    index.set(node, index.size)
    low.set(node, index.get(node)!)
    stack.push(node)
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to)
        // `low` is the smallest number known to be reachable within the open part of the search.
        // In the sample with world/index.ts (0) and rules.ts (1), the import back gives rules.ts a
        // low of 0, so it is not the head of a group.
        low.set(node, Math.min(low.get(node)!, low.get(to)!))
      } else if (stack.includes(to)) low.set(node, Math.min(low.get(node)!, index.get(to)!))
    }
    // Equal numbers mark the head of a group; the files above it on the stack are the rest of that
    // group. Otherwise the file stays on the stack for an earlier head to collect.
    if (low.get(node) !== index.get(node)) return
    const group = new Set<string>()
    let member: string
    do {
      member = stack.pop()!
      group.add(member)
    } while (member !== node)
    // A file alone in its group is a cycle only if it imports itself.
    if (group.size > 1 || next.get(node)?.includes(node)) groups.push(group)
  }
  // Sorted, so that the failures come in the same order whatever order the files were read in.
  for (const node of [...next.keys()].sort()) if (!index.has(node)) visit(node)
  return groups.map((group) => {
    // The first name in the alphabet starts the path, which keeps the message the same from run to
    // run.
    const start = [...group].sort()[0]!
    const path = cycleThrough(start, group, next)
    // Present because each step of the path was taken from these edges.
    const first = edges.find(({ from, to }) => from === path[0] && to === path[1])!
    return {
      rule: CYCLE_RULE,
      message: `${first.from} imports '${first.specifier}': ${CYCLE_RULE}: ${path.join(' → ')}`,
    }
  })
}

/** Every import of the files (path from the repository's root, to text) that breaks a rule. */
function layeringFailures(files: ReadonlyMap<string, string>): Failure[] {
  const imports = [...files].flatMap(([path, text]) => importsOf(path, text))
  const broken = imports.flatMap(({ from, specifier, to }) =>
    RULES.filter(({ breaks }) => breaks(from, to)).map(({ rule }) => ({
      rule,
      message: `${from} imports '${specifier}': ${rule}`,
    })),
  )
  // A lazy import is judged by the folder rules but left out of the cycles.
  return [...broken, ...cycleFailures(imports)]
}

/**
 * Ends with a separator, so the folders are appended without one.
 */
const ROOT = fileURLToPath(new URL('..', import.meta.url))

function sourceFiles(folder: string): string[] {
  // The listing may use the system's own separator, so the filter splits on both kinds and the
  // paths are then written with '/', as the rules' prefixes expect.
  return readdirSync(`${ROOT}${folder}`, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.(ts|vue)$/.test(path) && !path.split(/[\\/]/).includes('node_modules'))
    .map((path) => `${folder}/${path.replaceAll('\\', '/')}`)
}

describe('the layering of the tree', () => {
  // Read once while the tests are being collected; the tests of the rules share the result.
  const files = new Map(
    ['src', 'standin', 'scripts', 'tests']
      .flatMap(sourceFiles)
      .map((path) => [path, readFileSync(`${ROOT}${path}`, 'utf8')]),
  )
  const failures = layeringFailures(files)

  it.each([...RULES.map(({ rule }) => rule), CYCLE_RULE])('%s', (rule) => {
    // Comparing the messages with an empty list makes a failing test print each offending import,
    // not just a count.
    expect(failures.filter((failure) => failure.rule === rule).map(({ message }) => message)).toEqual([])
  })

  it('gives every folder of src/common/ its place in the order', () => {
    const folders = readdirSync(`${ROOT}src/common`, { withFileTypes: true })
    // A file lying directly in src/common/ has no place in the order, so none is accepted.
    expect(folders.filter((entry) => !entry.isDirectory()).map(({ name }) => name)).toEqual([])
    // Fails both ways: for a folder missing from the order and for a name in it that has no
    // folder.
    expect(folders.map(({ name }) => name).sort()).toEqual([...COMMON_ORDER].sort())
  })
})

describe('the layering check', () => {
  // Each sample is a small tree in memory, with the exact messages it must give. The samples show
  // that the check can fail, which the clean tree's empty lists alone would not prove.
  it.each<[string, Record<string, string>, string[]]>([
    [
      'the platform importing a setting',
      { 'src/platform/cards.ts': "import { settings } from '../common/page/settings.ts'" },
      ["src/platform/cards.ts imports '../common/page/settings.ts': the platform imports nothing of the app"],
    ],
    [
      "a component's script importing a folder below its own",
      {
        'src/common/page/Frame.vue':
          '<script setup lang="ts">\nimport Row from "../lists/Row.vue"\n</script>',
      },
      [`src/common/page/Frame.vue imports '../lists/Row.vue': ${RULES[1]!.rule}`],
    ],
    [
      'a lazy import of a subsystem from src/common/',
      { 'src/common/template/push.ts': "void import('../../inbox/openings.ts')" },
      ["src/common/template/push.ts imports '../../inbox/openings.ts': src/common/ imports no subsystem"],
    ],
    [
      "another subsystem's internals, beside its index.ts",
      {
        'src/compose/drafts.ts':
          "import { a } from '../inbox/index.ts'\nexport type { B } from '../inbox/heldItems.ts'",
      },
      [
        "src/compose/drafts.ts imports '../inbox/heldItems.ts': a subsystem imports another only through the other's index.ts",
      ],
    ],
    [
      'a unit test importing browser-test support',
      { 'src/platform/jpeg.test.ts': "import { f } from '../../tests/browser/support/exif.ts'" },
      [
        "src/platform/jpeg.test.ts imports '../../tests/browser/support/exif.ts': only browser tests import tests/browser/",
      ],
    ],
    [
      'a cycle closed by a type import',
      {
        'standin/world/index.ts': "export * from './rules.ts'",
        'standin/world/rules.ts': "import type { World } from './index.ts'",
      },
      [
        `standin/world/index.ts imports './rules.ts': ${CYCLE_RULE}: standin/world/index.ts → standin/world/rules.ts → standin/world/index.ts`,
      ],
    ],
    [
      'a component loaded on first use by the module it imports',
      {
        'src/common/ui/dialogHost.ts': "export const host = () => import('./DialogHost.vue')",
        'src/common/ui/DialogHost.vue':
          '<script setup lang="ts">\nimport { host } from \'./dialogHost.ts\'\n</script>',
      },
      [],
    ],
  ])('%s', (_, tree, expected) => {
    // The whole list is compared, so an extra failure from another rule breaks the sample too.
    expect(layeringFailures(new Map(Object.entries(tree))).map(({ message }) => message)).toEqual(expected)
  })
})
