/** What the web shows where a phone would close the app. */
export function showClosedScreen(): void {
  const root = document.getElementById('app')
  if (!root) return
  root.innerHTML = ''
  const box = document.createElement('div')
  box.className = 'qrv-closed'
  box.setAttribute('role', 'status')
  const title = document.createElement('h1')
  title.textContent = '应用已退出'
  const hint = document.createElement('p')
  hint.textContent = '您可以关闭此页面，重新打开即可再次使用。'
  box.append(title, hint)
  root.append(box)
}
