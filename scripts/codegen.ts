/**
 * Writes the generated API types, formatted as the repository formats its code. With `--check` it
 * writes nothing and fails when a committed file differs from what the schema and the documents
 * give, so a document and its types never drift apart.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { generate } from '@graphql-codegen/cli';
import { format, resolveConfig } from 'prettier';
import config from '../codegen';

function committed(file: string): string | undefined {
  try {
    return readFileSync(file, 'utf8');
  } catch {
    return undefined;
  }
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check');
  const outputs = await generate({ ...config, silent: true, errorsOnly: true }, false);
  const stale: string[] = [];
  for (const { filename, content } of outputs) {
    const file = path.resolve(filename);
    const formatted = await format(content, { ...(await resolveConfig(file)), filepath: file });
    if (committed(file) === formatted) continue;
    if (check) stale.push(path.relative(process.cwd(), file));
    else writeFileSync(file, formatted);
  }
  if (stale.length > 0) {
    console.error(
      `Generated API types are out of date: ${stale.join(', ')}. Run \`npm run codegen\`.`,
    );
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
