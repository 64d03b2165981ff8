const app = document.getElementById('app');
if (app) app.textContent = `Nocturnia ${__APP_VERSION__}`;
