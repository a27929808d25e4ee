import { makeFixtures } from './fixtures';
import { readers } from './readers';
const docs = makeFixtures().documents;
const out: string[] = [];
for (const { name, text } of docs) {
  const read = readers[name]!;
  const parsed = Array.from({ length: 40 }, () => JSON.parse(text));
  const cpu = () => { const u = process.cpuUsage(); return (u.user + u.system) / 1000; };
  for (const p of parsed) read(p);
  const best = [];
  for (let r = 0; r < 7; r++) { const t = cpu(); for (const p of parsed) read(p); best.push((cpu() - t) / parsed.length); }
  const tp = cpu(); for (let k = 0; k < 40; k++) JSON.parse(text); const parse = (cpu() - tp) / 40;
  best.sort((a, b) => a - b);
  out.push(`${name}: read ${best[3]!.toFixed(3)} ms, parse ${parse.toFixed(3)} ms, +${((best[3]! / parse) * 100).toFixed(0)}%`);
}
console.log(out.join('\n'));
