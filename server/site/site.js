// The report site's two buttons post to the app that shows the page.
for (const button of document.querySelectorAll('[data-action]')) {
  button.addEventListener('click', () => {
    const action = button.getAttribute('data-action')
    const message =
      action === 'download' ? { action, data: { link: new URL('/site/report.pdf', location.href).href } } : { action }
    window.parent.postMessage(message, '*')
  })
}
