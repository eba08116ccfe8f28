// The page reports its own paint times: a small script written into the benchmarked export's
// index.html posts, for each wanted element, the time from navigation start to the frame in
// which it is first painted to the stand-in's benchmark-only endpoint. The browser therefore
// runs without any debugging connection, which would otherwise slow the page down.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

function probeScript(marks) {
  return `<script>
(function () {
  var pending = ${JSON.stringify(marks)};
  function report(mark) {
    requestAnimationFrame(function () {
      fetch('/__bench/marks', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mark: mark, ms: performance.now() }),
        keepalive: true,
      });
    });
  }
  function look() {
    pending = pending.filter(function (entry) {
      if (!document.querySelector(entry.selector)) return true;
      report(entry.mark);
      return false;
    });
    if (pending.length > 0) requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})();
</script>`;
}

/** Writes the probe for `marks` ({ mark, selector } each) at the top of the export's page. */
export function addPaintProbe(exportDir, marks) {
  const file = join(exportDir, 'index.html');
  const page = readFileSync(file, 'utf8');
  if (!page.includes('<head>')) throw new Error(`${file} has no <head>`);
  writeFileSync(file, page.replace('<head>', `<head>\n${probeScript(marks)}`));
}
