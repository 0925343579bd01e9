// Writes the short WebM videos the dev gateway serves (Debian's Chromium plays VP9). Needs ffmpeg.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

const videos = {
  // The feed: two landscape videos and an upright one, eight seconds each.
  'gateway/static/video/feed-landscape.webm': ['testsrc2=size=320x180:rate=10', 8, ''],
  'gateway/static/video/feed-portrait.webm': ['testsrc=size=180x320:rate=10', 8, ''],
  'gateway/static/video/feed-turn.webm': ['rgbtestsrc=size=320x180:rate=10', 8, 'rotate=a=PI*t/4:fillcolor=0x202830'],
  // The product video; its name has a blank and Chinese, which the product player encodes.
  'gateway/static/video/product/安装 视频.webm': ['testsrc2=size=320x180:rate=10', 6, 'hue=H=2*PI*t/6'],
};

for (const [file, [source, seconds, filter]] of Object.entries(videos)) {
  mkdirSync(dirname(file), { recursive: true });
  const args = ['-hide_banner', '-loglevel', 'error', '-y', '-f', 'lavfi', '-i', source, '-t', String(seconds)];
  if (filter) args.push('-vf', filter);
  args.push('-c:v', 'libvpx-vp9', '-b:v', '25k', '-an', file);
  const run = spawnSync('ffmpeg', args, { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
  console.log('wrote', file);
}
