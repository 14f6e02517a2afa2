export { whenIdle } from '@/platform/page/whenIdle';
