// Checks the import rules of .dependency-cruiser.cjs on src/ and the stand-in services (only
// circles concern those) and prints each violation.
// Runs dependency-cruiser through its programming interface, which also works on the
// Node.js 20 that the project supports (its command-line tool refuses to start there).
import { cruise, IReporterOutput } from 'dependency-cruiser';
import extractDepcruiseOptions from 'dependency-cruiser/config-utl/extract-depcruise-options';
import extractTSConfig from 'dependency-cruiser/config-utl/extract-ts-config';

const options = await extractDepcruiseOptions('./.dependency-cruiser.cjs');
const tsConfigFile = options.tsConfig?.fileName ?? 'tsconfig.json';
const result: IReporterOutput = await cruise(['src', 'stand-in'], { ...options, outputType: 'err' }, {}, {
  tsConfig: extractTSConfig(tsConfigFile),
});
process.stdout.write(String(result.output));
process.exitCode = result.exitCode;
