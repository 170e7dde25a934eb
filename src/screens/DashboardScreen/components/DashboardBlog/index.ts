export { BLOG_CARD_HEIGHT, BLOG_CARD_WIDTH, DashboardBlog, newestPosts } from './DashboardBlog';
