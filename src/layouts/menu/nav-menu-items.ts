import type { NavMenuEntry } from './nav-menu-entry'

/**
 * Everything the side menu offers, in its order, with its sections, groups and icons. One list for
 * the whole application: the main layout marks its entries in place for the signed-in user.
 */
export const navMenuItems: NavMenuEntry[] = [
  {
    url: { name: 'home' },
    name: 'navMenu.commerce-dashboard',
    slug: 'home',
    icon: ['fas', 'home'],
    fontAwesome: true,
  },
  {
    header: 'navMenu.reports',
    items: [
      { url: { name: 'dashboard.browse' }, name: 'navMenu.live', slug: 'dashboard', icon: 'RadioIcon' },
      {
        url: { name: 'stock.main' },
        name: 'navMenu.activity-report',
        slug: 'stock/main',
        icon: ['fas', 'chart-line'],
        fontAwesome: true,
      },
      {
        url: { name: 'home.detailed-dashboard' },
        name: 'navMenu.detailed-dashboard',
        slug: 'dashboard/detailedDashboard',
        icon: ['fas', 'chart-pie'],
        fontAwesome: true,
      },
      {
        url: { name: 'clients.browse' },
        name: 'title.clients',
        slug: '/clients',
        icon: ['fas', 'users'],
        fontAwesome: true,
        submenu: [
          {
            url: { name: 'clients.browse' },
            name: 'clients.browse',
            slug: 'clients/browse',
            icon: ['fas', 'list'],
            fontAwesome: true,
          },
          {
            url: { name: 'clients.queue' },
            name: 'clients.queue',
            slug: 'clients/queue',
            icon: ['fas', 'pause-circle'],
            fontAwesome: true,
          },
        ],
      },
    ],
  },
  {
    header: 'navMenu.stock-management',
    items: [
      {
        url: { name: 'stock.products' },
        name: 'products-status',
        slug: 'stock-products',
        icon: ['fas', 'layer-group'],
        fontAwesome: true,
      },
      {
        url: { name: 'stock.browse' },
        name: 'title.list-of-stocks',
        slug: 'stock-browse',
        icon: ['fas', 'database'],
        fontAwesome: true,
      },
      {
        url: { name: 'stock-operations.browse' },
        name: 'navMenu.stock-operations',
        slug: 'stock-operations',
        icon: ['fas', 'warehouse'],
        fontAwesome: true,
      },
      {
        url: { name: 'stock-operations.live' },
        name: 'navMenu.live-stock-operations',
        slug: 'stock-operations/live',
        icon: ['fas', 'hdd'],
        fontAwesome: true,
      },
      {
        url: { name: 'balance-sheet.browse' },
        name: 'navMenu.summary',
        slug: 'balance-sheet',
        icon: ['fas', 'balance-scale-left'],
        fontAwesome: true,
      },
    ],
  },
  {
    header: 'navMenu.revenue-management',
    items: [
      {
        url: { name: 'caisse.browse' },
        name: 'navMenu.registers',
        slug: 'caisse',
        icon: ['fas', 'cash-register'],
        fontAwesome: true,
      },
      {
        url: { name: 'command.browse' },
        name: 'navMenu.orders',
        slug: 'command',
        icon: ['fas', 'shopping-basket'],
        fontAwesome: true,
      },
      {
        url: { name: 'margins.browse' },
        name: 'navMenu.profit',
        slug: 'margins',
        icon: ['fas', 'money-check-alt'],
        fontAwesome: true,
      },
    ],
  },
  {
    header: 'navMenu.billing',
    items: [
      {
        url: { name: 'billing.invoices.manual' },
        name: 'billing.manual_accounting-documents',
        slug: 'billing.manual_accounting-documents',
        icon: ['fas', 'file-invoice'],
        fontAwesome: true,
      },
      {
        url: { name: 'billing.invoices.config' },
        name: 'navMenu.invoice-template',
        slug: 'navMenu.invoice-template',
        icon: ['fas', 'clipboard-check'],
        fontAwesome: true,
      },
    ],
  },
  {
    header: 'navMenu.lab',
    items: [
      {
        url: { name: 'lab.scheduler' },
        name: 'lab.scheduler',
        slug: 'lab/scheduler',
        icon: ['fas', 'calendar-alt'],
        fontAwesome: true,
      },
      {
        url: { name: 'lab.plannings' },
        name: 'lab.plannings',
        slug: 'lab/plannings',
        icon: ['fas', 'clipboard-list'],
        fontAwesome: true,
      },
    ],
  },
  {
    header: 'navMenu.business-intelligence',
    items: [
      {
        url: { name: 'billets.browse' },
        name: 'navMenu.billets',
        slug: 'templates',
        icon: ['fas', 'money-bill-alt'],
        fontAwesome: true,
      },
    ],
  },
  {
    header: 'navMenu.online',
    items: [
      {
        url: { name: 'templates.browse' },
        name: 'navMenu.landing-pages',
        slug: 'templates',
        icon: ['fas', 'pager'],
        fontAwesome: true,
      },
      {
        url: { name: 'leads-conversions.kanban' },
        name: 'navMenu.leads-conversions',
        slug: 'leads-conversions',
        icon: ['fas', 'filter'],
        fontAwesome: true,
      },
      {
        url: { name: 'shipping-management.kanban' },
        name: 'shipping-management',
        icon: 'ShoppingCartIcon',
        submenu: [
          {
            url: { name: 'shipping-management.kanban' },
            name: 'in-progres',
            slug: 'shipping-management/kanban',
            icon: ['fas', 'tasks'],
            fontAwesome: true,
          },
          {
            // The shipping list then asks only for the orders that are over: archived or sent back.
            url: { name: 'shipping-management.browse', query: { delivery_state_tag: 'archived,returned' } },
            name: 'archive',
            slug: 'shipping-management/index',
            icon: ['fas', 'boxes'],
            fontAwesome: true,
          },
        ],
      },
      {
        url: { name: 'e-commerce.browse' },
        name: 'navMenu.e-commerce',
        icon: ['fas', 'dumpster'],
        fontAwesome: true,
        submenu: [
          {
            url: { name: 'e-commerce.synchronization' },
            name: 'sync',
            slug: 'e-commerce/sync',
            icon: ['fas', 'sync'],
            fontAwesome: true,
          },
          {
            url: { name: 'e-commerce.slider' },
            name: 'slider',
            slug: 'e-commerce/slider',
            icon: ['fas', 'tv'],
            fontAwesome: true,
          },
          {
            url: { name: 'e-commerce.moderation-of-reviews' },
            name: 'moderation-of-reviews',
            slug: 'e-commerce/moderation-of-reviews',
            icon: ['fas', 'star-half-alt'],
            fontAwesome: true,
          },
        ],
      },
    ],
  },
  {
    header: 'navMenu.settings',
    items: [
      {
        url: { name: 'settings' },
        name: 'settings.parameters',
        slug: 'parameters',
        icon: ['fas', 'cogs'],
        fontAwesome: true,
      },
    ],
  },
]
