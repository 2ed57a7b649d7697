// Module hooks that let a tool import the app's own TypeScript modules: an import without an
// extension finds its .ts file, and a .ts file loads with its types dropped (nothing is checked).
//   register('./typescriptHooks.mjs', import.meta.url)
import { readFile } from 'node:fs/promises';
import ts from 'typescript';

/** @type {import('node:module').ResolveHook} */
export async function resolve(specifier, context, nextResolve) {
  try {
    return await nextResolve(specifier, context);
  } catch (error) {
    if (!specifier.startsWith('.') || /\.\w+$/.test(specifier)) throw error;
    return nextResolve(`${specifier}.ts`, context);
  }
}

/** @type {import('node:module').LoadHook} */
export async function load(url, context, nextLoad) {
  if (!url.endsWith('.ts')) return nextLoad(url, context);
  const { outputText } = ts.transpileModule(await readFile(new URL(url), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    fileName: url,
  });
  return { format: 'module', source: outputText, shortCircuit: true };
}
