// Writes a one-page PDF with a line of text (ImageMagick's policy forbids writing PDFs here).
const fs = require('node:fs');
const text = 'Tessor catalogue';
/**
 * Draws the text at 36 points, 120 from the left and 420 from the bottom; parentheses or
 * backslashes in it would need escaping.
 */
const stream = `BT /F1 36 Tf 120 420 Td (${text}) Tj ET`;
const objs = [
  '<< /Type /Catalog /Pages 2 0 R >>',
  '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
  '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
  `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
  '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
];
let out = '%PDF-1.4\n';
const offsets = [];
objs.forEach((o, i) => {
  // Taken before the object is appended, so it points at "1 0 obj"; string length equals byte
  // offset only while the content is ASCII.
  offsets.push(out.length);
  out += `${i + 1} 0 obj\n${o}\nendobj\n`;
});
const xref = out.length;
out += `xref\n0 ${objs.length + 1}\n0000000000 65535 f \n`;
// Each entry must be exactly 20 bytes, hence the padding and the space before the newline.
for (const off of offsets) out += `${String(off).padStart(10, '0')} 00000 n \n`;
out += `trailer\n<< /Size ${objs.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
fs.writeFileSync(process.argv[2], out);
