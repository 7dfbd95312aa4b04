/*
 * Builds a picture as SVG text from a project's theme and its index. The theme picks the sky and
 * the motif, the index picks the ground colour and the hill height. Nothing is random or stored,
 * so the same pair gives the same picture on each request.
 */
import type { SampleProject, Theme } from './sampleProjects';

/**
 * The projects' pictures, drawn here like the retailer logos: a landscape per theme, varied by the
 * project's number, so every card has its own picture without any file. Square, with the motif in the
 * middle so the cards' wider crop keeps it.
 */

const SKY: Record<Theme, string> = {
  tree: '#F2FFC2',
  energy: '#FFF8E5',
  waste: '#FDE7E4',
  farming: '#F5EFFF',
  recycling: '#E2CBFF',
};

/**
 * Four colours against five hill heights repeat together only after 20 projects.
 */
const GROUND = ['#A2CD00', '#8763DD', '#6B647C', '#C6F221'];

/**
 * Shapes are placed for the 600 by 600 view box, around x = 300.
 */
function motif(theme: Theme): string {
  switch (theme) {
    case 'tree':
      return (
        '<rect x="288" y="300" width="24" height="110" fill="#6B647C"/>' +
        '<path d="M300 150 L210 300 H390 Z" fill="#A2CD00"/><path d="M300 210 L190 350 H410 Z" fill="#8DB800"/>'
      );
    case 'energy':
      return (
        '<circle cx="300" cy="200" r="70" fill="#FECE79"/>' +
        '<path d="M200 390 L240 300 H380 L420 390 Z" fill="#181743"/>' +
        '<path d="M250 320 H370 M235 355 H385" stroke="#8763DD" stroke-width="8"/>'
      );
    case 'waste':
      return (
        '<path d="M300 150 C360 230 380 270 360 330 C345 380 255 380 240 330 C225 280 260 250 300 150 Z" fill="#F58969"/>' +
        '<path d="M300 250 C330 290 335 320 320 345 C305 365 285 360 280 340 C272 310 290 290 300 250 Z" fill="#FECE79"/>'
      );
    case 'farming':
      return (
        '<path d="M300 380 V220" stroke="#6B647C" stroke-width="10"/>' +
        '<path d="M300 240 C230 230 210 180 220 150 C270 150 300 190 300 240 Z" fill="#A2CD00"/>' +
        '<path d="M300 290 C370 280 390 230 380 200 C330 200 300 240 300 290 Z" fill="#A2CD00"/>'
      );
    case 'recycling':
      return (
        '<circle cx="300" cy="260" r="95" fill="none" stroke="#8763DD" stroke-width="26" stroke-dasharray="160 40"/>' +
        '<path d="M375 190 l35 -10 -5 38 z M235 345 l-35 10 5 -38 z" fill="#8763DD"/>'
      );
  }
}

export function projectPictureSvg(project: SampleProject, index: number): string {
  const ground = GROUND[index % GROUND.length];
  // A larger y lies lower: index 7 gives 420 + 2 × 12 = 444.
  const hill = 420 + (index % 5) * 12;
  // Later shapes cover earlier ones, so the order is sky, hill, motif. In the hill's path, T
  // mirrors the control point, so the ground rises in the left half and dips in the right.
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">' +
    `<rect width="600" height="600" fill="${SKY[project.theme]}"/>` +
    `<path d="M0 ${hill} Q150 ${hill - 60} 300 ${hill} T600 ${hill} V600 H0 Z" fill="${ground}"/>` +
    motif(project.theme) +
    '</svg>'
  );
}
