/** App configuration the kit applies before any page exists. */
export const appConfig = {
  defaultTitle: '知芽考试刷题助手',
  displayName: '知芽刷题',
  entryPage: 'pages/index/index',
  orientation: 'portrait',
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  tabBar: {
    color: '#73777C',
    selectedColor: '#1470cc',
    backgroundColor: '#ffffff',
    list: [
      { pagePath: 'pages/index/index', text: '首页', iconPath: '/static/images/tabBar/home.png', selectedIconPath: '/static/images/tabBar/selectedHome.png' },
      { pagePath: 'pages/materials/index', text: '资料', iconPath: '/static/images/tabBar/category.png', selectedIconPath: '/static/images/tabBar/selectedCategory.png' },
      { pagePath: 'pages/exam/index', text: '考试', iconPath: '/static/images/tabBar/exam.png', selectedIconPath: '/static/images/tabBar/selectedExam.png' },
      { pagePath: 'pages/mine/index', text: '我的', iconPath: '/static/images/tabBar/about.png', selectedIconPath: '/static/images/tabBar/selectedAbout.png' },
    ],
  },
} as const

/** The package manifest of the phone app. */
export const appManifest = {
  name: '知芽刷题',
  versionName: '1.0',
  versionCode: 2,
  description: '让刷题成为学习的乐趣和成长的动力！',
  services: ['oauth.weixin', 'share.weixin', 'payment.weixin', 'ad.gdt', 'ad.ks'],
} as const
