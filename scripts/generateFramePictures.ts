// Writes the pictures of the themed map page's frame into public/: the home picture that brings the map
// back from the terms page. Drawn as SVG and rendered by sharp at twice its shown size (64 px).
// Run: npx tsx scripts/generateFramePictures.ts
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const target = fileURLToPath(new URL('../public/assets/images/ConstructWrapperHome.gif', import.meta.url));

const home = `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 64 64">
  <circle cx="32" cy="32" r="30" fill="#0e4f7a"/>
  <circle cx="32" cy="32" r="27" fill="#1f78b4"/>
  <path d="M14 33 L32 17 L50 33" fill="none" stroke="#ffffff" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M19 30 V47 H28 V38 H36 V47 H45 V30" fill="#ffffff"/>
</svg>`;

await sharp(Buffer.from(home)).gif().toFile(target);
console.log(`written ${target}`);
